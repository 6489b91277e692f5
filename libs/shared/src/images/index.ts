export { DELIVERY_PICTURES } from './deliveryPictures';
