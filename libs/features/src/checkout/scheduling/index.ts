export { getDateFromDateKey, getDateKey, isBundledDateKey, isPickupDateKey } from './dateKeys';
export { formatDeliveryWindow, formatWindowOption } from './deliveryWindowFormat';
export { DeliveryWindowDescription } from './DeliveryWindowDescription';
export { getDisabledColor } from './disabledColor';
export { FeeDetails } from './FeeDetails';
export { FeeRadioRightContent, type FeeRadioRightContentProps } from './FeeRadioRightContent';
export {
  createCustomFulfillmentOption,
  getFeeLabels,
  getRadioDateOptions,
  getTimeOfDay,
  initSelectedFulfillmentWindowOption,
} from './fulfillmentOptions';
export {
  FulfillmentOptionRadioOption,
  type FulfillmentOptionRadioOptionProps,
} from './FulfillmentOptionRadioOption';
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
export { OptionDescription, type OptionDescriptionProps } from './OptionDescription';
export { PickupTimeDescription } from './PickupTimeDescription';
export {
  SelectDeliveryWindowActionSheet,
  type SelectDeliveryWindowActionSheetProps,
} from './SelectDeliveryWindowActionSheet';
export { formatStoreTime, getStoreHours } from './storeHours';
export {
  useQueryFulfillmentOptions,
  type FulfillmentQueryArgs,
} from './useQueryFulfillmentOptions';
export { useQueryFulfillmentWindowOptions } from './useQueryFulfillmentWindowOptions';
export { WindowDescription, type WindowDescriptionProps } from './WindowDescription';
export { SchedulingCard } from './SchedulingCard';
