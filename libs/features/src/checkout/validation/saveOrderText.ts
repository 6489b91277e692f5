/*
 * Builds the label of the button that submits a checkout step. The hook reads the order's state
 * and one feature flag, reduces them to booleans and passes them to a pure function that chooses
 * the words, so the wording can be tested without a store.
 */
import {
  Experimentation,
  getIsEditingExistingOrder,
  getIsOrderBundling,
  getIsOrderPickupMethod,
  getOrderDate,
  useSelectorShared,
} from '@ruvo/shared';

export interface SaveOrderTextInputs {
  isLastShipment: boolean;
  isEditing: boolean;
  isBundling: boolean;
  isPickupOrder: boolean;
  hasDate: boolean;
  pickupToggle: boolean;
}

/** The place-order button's label: the kind of order is named once it is known. */
export function getSaveOrderText({
  isLastShipment,
  isEditing,
  isBundling,
  isPickupOrder,
  hasDate,
  pickupToggle,
}: SaveOrderTextInputs): string {
  if (!isLastShipment) return 'Continue to next delivery';
  // The method is named only once a date or the toggle makes it known: hasDate with isPickupOrder
  // false and isEditing true gives "Update delivery order".
  const word = pickupToggle || hasDate ? (isPickupOrder ? 'pickup ' : 'delivery ') : '';
  return `${isEditing || isBundling ? 'Update' : 'Place'} ${word}order`;
}

/** The label of the place-order button for the step on screen. */
export function useSaveOrderText(isLastShipment: boolean): string {
  const isEditing = useSelectorShared(getIsEditingExistingOrder);
  const isBundling = useSelectorShared(getIsOrderBundling);
  const isPickupOrder = useSelectorShared(getIsOrderPickupMethod);
  const hasDate = Boolean(useSelectorShared(getOrderDate));
  const pickupToggle =
    Experimentation.useFeatureFlag<boolean>('scheduling_module_pickup_toggle') === true;
  return getSaveOrderText({
    isLastShipment,
    isEditing,
    isBundling,
    isPickupOrder,
    hasDate,
    pickupToggle,
  });
}
