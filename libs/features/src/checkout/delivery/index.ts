export * from './deliveryModes';
export {
  useCartDeliveryMethods,
  type CartDeliveryMethods,
  type CartShipmentGroup,
  type DeliveryMethod,
} from './useCartDeliveryMethods';
export { defaultCourierAgeRestriction, useCourierAgeRestriction } from './useCourierAgeRestriction';
