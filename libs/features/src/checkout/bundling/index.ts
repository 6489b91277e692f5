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
  getOrderBundlingCheckoutOrigin,
  OrderBundlingOriginMap,
  type AddToShipmentRequest,
  type BundledPrescriptionPrice,
  type OrderBundlingOptions,
  type OrderBundlingOptionsParams,
  type OrderBundlingOptionsResult,
  type OrderBundlingOrigin,
  type OrderBundlingShipment,
} from '@ruvo/features/checkout-scheduling';
