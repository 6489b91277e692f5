import { useCallback } from 'react';
import {
  ACTION_SHEET_CART_UPDATED,
  EVENTS,
  getHasOrderSaveInDoubt,
  getIsEditingExistingOrder,
  getIsScheduleableByPrescriptionID,
  isWeb,
  openModal,
  showActionSheet,
  useAnalytics,
  useDispatchShared,
  useGetStateShared,
} from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import { useRemoveFromCart } from './useRemoveFromCart';

/**
 * Takes out of the cart every prescription that can no longer be scheduled and tells the
 * patient the cart changed. Checkout runs it when it opens.
 */
export function useRemoveUnschedulablePrescriptionsFromCart() {
  const dispatch = useDispatchShared();
  const getState = useGetStateShared();
  const { trackEvent } = useAnalytics();
  const { prescriptions } = usePrescriptionsInCart();
  const { handleRemoveFromCart } = useRemoveFromCart();

  const removeUnschedulablePrescriptions = useCallback((): void => {
    const state = getState();
    // A save whose reply never came may itself be what scheduled them: they stay for the next
    // press, which the save's key answers with that reply.
    if (getIsEditingExistingOrder(state) || getHasOrderSaveInDoubt(state)) return;
    const schedulable = getIsScheduleableByPrescriptionID(state);
    const unschedulable = prescriptions.filter((prescription) => !schedulable[prescription.id]);
    for (const prescription of unschedulable) {
      trackEvent({
        event: EVENTS.CART__UNSCHEDULABLE_PRESCRIPTION_REMOVED,
        additionalFields: { prescriptionId: prescription.id },
      });
      // Each removal works from the cart as last drawn; none waits for another.
      handleRemoveFromCart({
        item: { resource_type: 'Prescription', resource_id: prescription.id, prescription },
      }).catch(() => undefined);
    }
    if (unschedulable.length === 0) return;
    void dispatch(
      isWeb ? openModal('UPDATED_CART_MODAL') : showActionSheet({ key: ACTION_SHEET_CART_UPDATED }),
    );
  }, [dispatch, getState, handleRemoveFromCart, prescriptions, trackEvent]);

  return { removeUnschedulablePrescriptions };
}
