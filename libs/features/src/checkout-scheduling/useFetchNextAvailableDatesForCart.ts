import { fetchNextAvailableDates, getOrder, useDispatchShared } from '@ruvo/shared';
import { useCartData, useIsServerCartMode } from '@ruvo/features/cart-data';
import { useCallback, useMemo } from 'react';

interface CartLineKey {
  resource_type: string;
  resource_id: number;
}

const prescriptionIDsOf = (items: readonly CartLineKey[]): number[] =>
  items.filter((item) => item.resource_type === 'Prescription').map((item) => item.resource_id);

export interface CartDatesOptions {
  unbundledPrescriptionIDs?: number[];
}

/**
 * Asks for the next available dates of the cart: the prescriptions in it as one set, and the
 * given ones one by one. A cart the store holds is read when the function is called, not when it
 * was made; the server cart as last received, since the store order holds none of its lines.
 */
export function useFetchNextAvailableDatesForCart(): (
  options?: CartDatesOptions,
) => Promise<boolean> {
  const dispatch = useDispatchShared();
  const serverMode = useIsServerCartMode();
  const { cartItems } = useCartData();
  // Kept as text so that the function changes only when the server cart's prescriptions do.
  const serverSet = serverMode ? prescriptionIDsOf(cartItems).join(',') : undefined;
  const serverIDs = useMemo(
    () =>
      serverSet
        ?.split(',')
        .filter((id) => id !== '')
        .map(Number),
    [serverSet],
  );
  return useCallback(
    (options = {}) =>
      dispatch((inner, getState) =>
        inner(
          fetchNextAvailableDates({
            unbundledPrescriptionIDs: options.unbundledPrescriptionIDs,
            bundledPrescriptionIDs:
              serverIDs ?? prescriptionIDsOf(getOrder(getState()).items ?? []),
          }),
        ),
      ),
    [dispatch, serverIDs],
  );
}
