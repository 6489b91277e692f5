export { DeliveryFeeToolTip, type DeliveryFeeToolTipProps } from './DeliveryFeeToolTip';
export { FeeDetailsActionSheet } from './FeeDetailsActionSheet';
export {
  useTrackPaymentBreakdownItemViewed,
  useTrackPriceBreakdownViewed,
} from './useTrackBreakdownEvents';
export type { BreakdownItemEventParams, BreakdownViewInput } from './breakdownEventProperties';
