/*
 * Derives the submit button's wording from the order's state in the store and the pickup-toggle
 * flag.
 */
import {
  Experimentation,
  getIsEditingExistingOrder,
  getIsOrderBundling,
  getIsOrderPickupMethod,
  getOrderDate,
  useSelectorShared,
} from '@ruvo/shared';

/** The place-order button's label for the current step of checkout. */
export function useSaveOrderText({ isLastShipment }: { isLastShipment: boolean }): string {
  const isEditing = useSelectorShared(getIsEditingExistingOrder);
  const isBundling = useSelectorShared(getIsOrderBundling);
  const isPickup = useSelectorShared(getIsOrderPickupMethod);
  const date = useSelectorShared(getOrderDate);
  const pickupToggle = Experimentation.useFeatureFlag<boolean>('scheduling_module_pickup_toggle');
  // This return must stay below the selectors and the flag: React needs the same hooks in the same
  // order on each render, even when isLastShipment changes.
  if (!isLastShipment) return 'Continue to next delivery';
  const word = pickupToggle === true || date ? (isPickup ? 'pickup ' : 'delivery ') : '';
  return `${isEditing || isBundling ? 'Update' : 'Place'} ${word}order`;
}
