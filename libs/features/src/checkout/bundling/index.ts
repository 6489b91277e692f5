export * from './orderBundlingTypes';
export {
  ADD_TO_SHIPMENT_FAILED_TEXT,
  ADD_TO_SHIPMENT_MUTATION_KEY,
  ADD_TO_SHIPMENT_SUCCESS_TEXT,
  useAddToShipment,
} from './useAddToShipment';
export {
  useOrderBundlingOptions,
  useOrderBundlingOptionsCurrentRoute,
  type OrderBundlingOptionsResult,
} from './useOrderBundlingOptions';
export { OrderBundlingPaymentSummary } from './OrderBundlingPaymentSummary';
