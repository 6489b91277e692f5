export { getDateFromDateKey, getDateKey, isBundledDateKey, isPickupDateKey } from './dateKeys';
export { formatDeliveryWindow, formatWindowOption } from './deliveryWindowFormat';
export { DeliveryWindowDescription } from './DeliveryWindowDescription';
export { getDisabledColor } from './disabledColor';
export { FeeDetails } from './FeeDetails';
export { FeeRadioRightContent, type FeeRadioRightContentProps } from './FeeRadioRightContent';
export {
  FulfillmentOptionRadioOption,
  type FulfillmentOptionRadioOptionProps,
} from './FulfillmentOptionRadioOption';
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
export { OptionDescription, type OptionDescriptionProps } from './OptionDescription';
export { PickupInfo } from './PickupInfo';
export { PickupOptionsSection, type PickupOptionsSectionProps } from './PickupOptionsSection';
export { PickupTimeDescription } from './PickupTimeDescription';
export { SchedulingCard } from './SchedulingCard';
export { DELIVERY_VALUE, PICKUP_VALUE } from './schedulingToggle';
export {
  SelectCustomDateActionSheet,
  type SelectCustomDateActionSheetProps,
} from './SelectCustomDateActionSheet';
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
export {
  getDateValidationErrors,
  getInvalidDateKey,
  shouldExcludeOrder,
  type DateInfoKey,
} from './checkoutDateErrors';
export { useCartDateInfoKey, useCheckoutDateErrors } from './useCheckoutDateErrors';
