export { formatTimeToCutoff, getNextAvailableDateTitle, getTimeToCutoff } from './dateTexts';
export type { TimeToCutoff } from './dateTexts';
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
export { isCourier, isEligibleForCourierTip, useCheckoutCourierTipping } from './courierTipping';
export type { CourierTipInputs, CourierTippingOptions } from './courierTipping';
export { ADD_TO_CART_FAILED_TEXT, useAddToCart, type AddToCartRequest } from './useAddToCart';
export {
  MISSING_PRESCRIPTION_ERROR,
  useRemoveFromCart,
  type RemoveFromCartRequest,
} from './useRemoveFromCart';
export {
  cartViewedEvents,
  cartViewedWithDateEvents,
  isCartDateCurrent,
  useCartViewed,
  type CartDatesSeen,
} from './cartViewedEvents';
export { useRemoveUnschedulablePrescriptionsFromCart } from './useRemoveUnschedulablePrescriptionsFromCart';
