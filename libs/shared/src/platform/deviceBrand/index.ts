export { getBrand } from './deviceBrand';
