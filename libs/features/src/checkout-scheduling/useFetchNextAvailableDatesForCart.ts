import { fetchNextAvailableDates, getOrder, useDispatchShared, type RootState } from '@ruvo/shared';
import { useCallback } from 'react';

const cartPrescriptionIDs = (state: RootState): number[] =>
  (getOrder(state).items ?? [])
    .filter((item) => item.resource_type === 'Prescription')
    .map((item) => item.resource_id);

export interface CartDatesOptions {
  unbundledPrescriptionIDs?: number[];
}

/**
 * Asks for the next available dates of the cart: the prescriptions in it as one set, and the
 * given ones one by one. The cart is read when the function is called, not when it was made.
 */
export function useFetchNextAvailableDatesForCart(): (
  options?: CartDatesOptions,
) => Promise<boolean> {
  const dispatch = useDispatchShared();
  return useCallback(
    (options = {}) =>
      dispatch((inner, getState) =>
        inner(
          fetchNextAvailableDates({
            unbundledPrescriptionIDs: options.unbundledPrescriptionIDs,
            bundledPrescriptionIDs: cartPrescriptionIDs(getState()),
          }),
        ),
      ),
    [dispatch],
  );
}
