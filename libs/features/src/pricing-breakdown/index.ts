export { DeliveryFeeToolTip, type DeliveryFeeToolTipProps } from './DeliveryFeeToolTip';
export { FeeDetailsActionSheet } from './FeeDetailsActionSheet';
export {
  useTrackPaymentBreakdownItemViewed,
  useTrackPriceBreakdownViewed,
} from './useTrackBreakdownEvents';
export type { BreakdownItemEventParams, BreakdownViewInput } from './breakdownEventProperties';
export type { BreakdownPrescription, BreakdownPricing } from './breakdownTypes';
export { itemBreakdownRows, type BreakdownRow } from './breakdownRows';
export { breakdownOrderLines } from './orderLines';
export { priceRowLook, type PriceRowLook } from './priceRowLook';
export { PricingInfoLabel, type PricingInfoLabelProps } from './PricingInfoLabel';
export { PricingInfoRow, type PricingInfoRowProps } from './PricingInfoRow';
export { ItemPaymentBreakdown, type ItemPaymentBreakdownProps } from './ItemPaymentBreakdown';
export { ItemPricingDetailed, type ItemPricingDetailedProps } from './ItemPricingDetailed';
export { PaymentBreakdown, type PaymentBreakdownProps } from './PaymentBreakdown';
export {
  PricingBreakdownOrderLineItem,
  type PricingBreakdownOrderLineItemProps,
} from './PricingBreakdownOrderLineItem';
export {
  PricingBreakdownActionSheet,
  type PricingBreakdownActionSheetProps,
} from './PricingBreakdownActionSheet';
export { PricingBreakdownCard, type PricingBreakdownCardProps } from './PricingBreakdownCard';
