export * from './orderBundlingTypes';
export { ADD_TO_SHIPMENT_MUTATION_KEY, useAddToShipment } from './useAddToShipment';
export { OrderBundlingActionSheet, upcomingShipmentLines } from './OrderBundlingActionSheet';
export {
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
