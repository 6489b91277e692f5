export { DeliveryWindowDescription } from './DeliveryWindowDescription';
export { getDisabledColor } from './disabledColor';
export { FeeDetails } from './FeeDetails';
export { FeeRadioRightContent, type FeeRadioRightContentProps } from './FeeRadioRightContent';
export { getDateKey } from './fulfillmentDateKey';
export { getFeeLabels, type FeeLabels } from './fulfillmentFeeLabels';
export {
  FulfillmentOptionRadioOption,
  type FulfillmentOptionRadioOptionProps,
} from './FulfillmentOptionRadioOption';
export {
  FulfillmentOptionTagMap,
  type AvailableFee,
  type DeliveryWindow,
  type FulfillmentDateKey,
  type FulfillmentOption,
  type FulfillmentWindowOption,
  type PickupData,
} from './fulfillmentTypes';
export { OptionDescription, type OptionDescriptionProps } from './OptionDescription';
export { PickupTimeDescription } from './PickupTimeDescription';
export {
  SelectDeliveryWindowActionSheet,
  type SelectDeliveryWindowActionSheetProps,
} from './SelectDeliveryWindowActionSheet';
export {
  rewriteDeliveryWindow,
  useQueryFulfillmentWindowOptions,
  type FulfillmentWindowQuery,
} from './useQueryFulfillmentWindowOptions';
export { WindowDescription, type WindowDescriptionProps } from './WindowDescription';
