export { PaymentSummary, type PaymentSummaryProps } from './PaymentSummary';
export { PricingInfoLineItem, type PricingInfoLineItemProps } from './PricingInfoLineItem';
export {
  EstimatedPriceActionSheet,
  type EstimatedPriceActionSheetProps,
} from './EstimatedPriceActionSheet';
export {
  PaymentMethodInfo,
  type PaymentMethodInfoProps,
  type ShipmentPaymentMethodEntry,
} from './PaymentMethodInfo';
export { PaymentMethodIcon, type PaymentMethodIconProps } from './PaymentMethodIcon';
export { getDeliveryEstimatedPrice, getPriceCopy, type PriceCopyInput } from './estimatedPrices';
export {
  getTipAmount,
  summaryLineRow,
  type SummaryLineOptions,
  type SummaryLineRow,
} from './summaryLines';
