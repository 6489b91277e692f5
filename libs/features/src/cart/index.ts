export {
  formatTimeToCutoff,
  getNextAvailableDateTitle,
  getTimeToCutoff,
  type TimeToCutoff,
} from '@ruvo/features/next-available-date';
export {
  ADD_TO_CART_FAILED_TEXT,
  cartItemsRemovedEvents,
  cartItemsRemovedFailedEvents,
  PhotoIDRequiredActionSheet,
  PricePendingActionSheet,
  RefrigerationActionSheet,
  useAddToCart,
  useCartItemsRemovedEvent,
  useRemoveFromCart,
  useRemoveUnschedulablePrescriptionsFromCart,
  type AddToCartRequest,
  type CartItemsRemovedArgs,
  type CartItemsRemovedFailedArgs,
  type PhotoIDRequiredActionSheetProps,
  type PricePendingActionSheetProps,
  type RemoveFromCartRequest,
} from '@ruvo/features/cart-items';
export { isEligibleForCourierTip, useCheckoutCourierTipping } from '@ruvo/features/fulfillment';
export type { CourierTipInputs, CourierTippingOptions } from '@ruvo/features/fulfillment';
export {
  cartViewedWithDateEvents,
  isCartDateCurrent,
  useCartViewed,
  type CartDatesSeen,
} from './cartViewedEvents';
export { Cart } from './Cart';
export { CartFixedFooter, type CartFixedFooterProps } from './CartFixedFooter';
export { CartFooterDescriptionText } from './CartFooterDescriptionText';
export { CartLauncherButton } from './CartLauncherButton';
export { CartMedicationItem } from './CartMedicationItem';
export {
  CartMixedAvailabilityActionSheet,
  CartMixedAvailabilityAlert,
} from './CartMixedAvailability';
export { MissingAddressActionSheet } from './MissingAddressActionSheet';
export { MissingNeedlesReminder } from './MissingNeedlesReminder';
export { RemoveMedicationActionSheet } from './RemoveMedicationActionSheet';
export { useNavigateToCart } from './useNavigateToCart';
export { useCartEntry } from './useCartEntry';
