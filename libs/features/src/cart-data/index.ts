export * from './cartTypes';
export * from './autoRefillStatus';
export * from './priceTypes';
export * from './cartMaps';
export { cartFromReply } from './serverCart';
export { getStoreCart } from './storeCart';
export { useCartData } from './useCartData';
export { useIsCartModeKnown, useIsServerCartMode } from './serverCartMode';
export * from './appliedFees';
export * from './pricingLines';
export {
  getFetchPricingOrderParam,
  useOrderPricing,
  type OrderPricingResult,
} from './useOrderPricing';
export * from './availabilityReasons';
export { getCartDetails, type CartDetails, type Stamped } from './cartDetails';
export {
  usePrescriptionsInCart,
  usePrescriptionsInCartInitialState,
  type PrescriptionsInCart,
} from './usePrescriptionsInCart';
export { useCartNextAvailableDate, type CartNextAvailableDate } from './useCartNextAvailableDate';
export * from './selectedPriceTypes';
export { formattedNextAvailableDate } from './nextAvailableDateText';
export * from './shipmentFeeMaps';
export * from './shipmentFeeSelectors';
export {
  useQueryShipmentFeesAvailable,
  useQueryShipmentFeesConfig,
  useShipmentFeesAvailableParams,
  type FeeRemoval,
  type ShipmentFeesAvailableParams,
} from './useShipmentFees';
export * from './waiveFeeWarning';
export {
  useUpdateCartItem,
  type CartOperationResult,
  type UpdateCartItemRequest,
} from './useUpdateCartItem';
