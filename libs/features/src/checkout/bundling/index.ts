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
