export { CheckoutSplitShipmentHeader } from './CheckoutSplitShipmentHeader';
export {
  getCheckoutPaymentErrors,
  getOrderItemErrors,
  getSharpsContainerErrors,
  groupCheckoutValidationErrors,
  type CheckoutValidationErrors,
  type CheckoutValidationGroups,
} from './checkoutValidationErrors';
export { getSaveOrderText, useSaveOrderText } from './saveOrderText';
export { SharpsContainerCard } from './SharpsContainerCard';
export { getSharpsContainerText } from './sharpsContainerText';
export { getSplitShipmentLine } from './splitShipmentHeader';
export { useCheckoutPaymentErrors } from './useCheckoutPaymentErrors';
export { useCheckoutSharpsContainerErrors } from './useCheckoutSharpsContainerErrors';
export { useCheckoutValidationErrors } from './useCheckoutValidationErrors';
