export { CheckoutSplitShipmentHeader } from './CheckoutSplitShipmentHeader';
export {
  type CheckoutValidationErrors,
  type CheckoutValidationGroups,
} from './checkoutValidationErrors';
export { SharpsContainerCard } from './SharpsContainerCard';
export {
  useCheckoutPaymentErrors,
  useCheckoutSharpsContainerErrors,
  useCheckoutValidationErrors,
} from './useCheckoutValidationErrors';
export { useSaveOrderText } from './useSaveOrderText';
