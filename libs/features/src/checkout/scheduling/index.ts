export { getDateFromDateKey, getDateKey, isBundledDateKey, isPickupDateKey } from './dateKeys';
export { formatDeliveryWindow, formatWindowOption } from './deliveryWindowFormat';
export {
  createCustomFulfillmentOption,
  getFeeLabels,
  getRadioDateOptions,
  getTimeOfDay,
  initSelectedFulfillmentWindowOption,
} from './fulfillmentOptions';
export {
  FulfillmentOptionTagMap,
  ShipmentFeeCohortMap,
  type AvailableFee,
  type DeliveryWindow,
  type FulfillmentDateKey,
  type FulfillmentOption,
  type FulfillmentOptionsReply,
  type FulfillmentWindowOption,
  type PickupData,
} from './fulfillmentTypes';
export { formatStoreTime, getStoreHours } from './storeHours';
export {
  useQueryFulfillmentOptions,
  type FulfillmentQueryArgs,
} from './useQueryFulfillmentOptions';
export { useQueryFulfillmentWindowOptions } from './useQueryFulfillmentWindowOptions';
