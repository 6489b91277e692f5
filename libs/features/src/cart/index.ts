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
export { isEligibleForCourierTip, useCheckoutCourierTipping } from '@ruvo/features/fulfillment';
export type { CourierTipInputs, CourierTippingOptions } from '@ruvo/features/fulfillment';
export { ADD_TO_CART_FAILED_TEXT, useAddToCart, type AddToCartRequest } from './useAddToCart';
export { useRemoveFromCart, type RemoveFromCartRequest } from './useRemoveFromCart';
export {
  cartViewedWithDateEvents,
  isCartDateCurrent,
  useCartViewed,
  type CartDatesSeen,
} from './cartViewedEvents';
export { useRemoveUnschedulablePrescriptionsFromCart } from './useRemoveUnschedulablePrescriptionsFromCart';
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
