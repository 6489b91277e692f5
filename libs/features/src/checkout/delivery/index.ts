export {
  cartPrescriptionLines,
  firstOfEachMethod,
  groupCartShipments,
  type CartLine,
  type CartShipments,
} from './cartShipments';
export {
  mapDeliveryMethodsToShipmentIDs,
  useGetDeliveryMethodByName,
  useGetDeliveryMethodsByShipmentIDs,
  useGetDeliveryMethodsByStateAndZip,
} from './deliveryMethodQueries';
export { useCartDeliveryMethods } from './useCartDeliveryMethods';
