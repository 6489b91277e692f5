export * from './cartTypes';
export * from './priceTypes';
export * from './cartMaps';
export { cartFromReply } from './serverCart';
export { getStoreCart, getStoreCartItems } from './storeCart';
export { useCartData, useCartDataAt, useServerCartEntry } from './useCartData';
export * from './appliedFees';
export * from './pricingLines';
export {
  getFetchPricingOrderParam,
  useOrderPricing,
  type OrderPricingResult,
} from './useOrderPricing';
export * from './availabilityReasons';
export {
  useUpdateCartItem,
  type CartOperationResult,
  type UpdateCartItemRequest,
} from './useUpdateCartItem';
