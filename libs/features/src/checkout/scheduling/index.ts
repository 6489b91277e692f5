export { getDateFromDateKey, getDateKey, isBundledDateKey, isPickupDateKey } from './dateKeys';
export {
  dateInfoKeysForToast,
  getDateValidationErrors,
  getInvalidDateKey,
  shouldExcludeOrder,
  type DateInfoKey,
  type InvalidDateInputs,
} from './dateValidation';
export {
  DelayedAvailabilityInlineAlert,
  type DelayedAvailabilityInlineAlertProps,
} from './DelayedAvailabilityInlineAlert';
export { DeliveryWindowDescription } from './DeliveryWindowDescription';
export { formatDeliveryWindow, formatWindowOption } from './deliveryWindowFormat';
export { getDisabledColor } from './disabledColor';
export { getDisabledDates } from './disabledDates';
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
export { PharmacyHoursActionSheet } from './PharmacyHoursActionSheet';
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
export { formatStoreTime, formatTodaysStoreHours, getStoreHours } from './storeHours';
export { useCartDateInfoKey } from './useCartDateInfoKey';
export { useCheckoutDateErrors } from './useCheckoutDateErrors';
export { useDatePickerViewedEvent } from './useDatePickerViewedEvent';
export {
  useQueryFulfillmentOptions,
  type FulfillmentQueryArgs,
} from './useQueryFulfillmentOptions';
export { useQueryFulfillmentWindowOptions } from './useQueryFulfillmentWindowOptions';
export { WindowDescription, type WindowDescriptionProps } from './WindowDescription';
