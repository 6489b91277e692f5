export {
  PhotoIDRequiredActionSheet,
  PricePendingActionSheet,
  RefrigerationActionSheet,
} from './noticeSheets';
export type { PhotoIDRequiredActionSheetProps, PricePendingActionSheetProps } from './noticeSheets';
export {
  cartItemsRemovedEvents,
  cartItemsRemovedFailedEvents,
  useCartItemsRemovedEvent,
} from './cartItemsRemovedEvents';
export type { CartItemsRemovedArgs, CartItemsRemovedFailedArgs } from './cartItemsRemovedEvents';
export { ADD_TO_CART_FAILED_TEXT, useAddToCart, type AddToCartRequest } from './useAddToCart';
export { useRemoveFromCart, type RemoveFromCartRequest } from './useRemoveFromCart';
export { useRemoveUnschedulablePrescriptionsFromCart } from './useRemoveUnschedulablePrescriptionsFromCart';
