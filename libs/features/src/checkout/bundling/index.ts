export * from './orderBundlingTypes';
export {
  ADD_TO_SHIPMENT_FAILED_TEXT,
  ADD_TO_SHIPMENT_MUTATION_KEY,
  ADD_TO_SHIPMENT_SUCCESS_TEXT,
  useAddToShipment,
} from './useAddToShipment';
export { OrderBundlingActionSheet, upcomingShipmentLines } from './OrderBundlingActionSheet';
export {
  BREAKDOWN_FAILED_TEXT,
  bundledTotal,
  bundlingAmount,
  OrderBundlingPaymentSummary,
} from './OrderBundlingPaymentSummary';
export {
  bundledOptionsOf,
  useOrderBundlingOptions,
  useOrderBundlingOptionsCurrentRoute,
  useOrderBundlingOptionsEntry,
  type OrderBundlingOptionsResult,
} from './useOrderBundlingOptions';
