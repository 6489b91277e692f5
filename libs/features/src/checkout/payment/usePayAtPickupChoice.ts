import type { RadioValue } from '@ruvo/design-system';
import { getOrder, updateOrder, useDispatchShared, useSelectorShared } from '@ruvo/shared';
import { useEffect, useRef, useState } from 'react';

/**
 * The pickup order's pay option: paying at the counter (true), in advance (false) or not chosen.
 * It starts from the order and is cleared, with the order's field, when the address changes or
 * the order stops being a pickup order; a stored answer must not outlive what it was given for.
 */
export function usePayAtPickupChoice(isPickupOrder: boolean) {
  const dispatch = useDispatchShared();
  const order = useSelectorShared(getOrder);
  const [payAtPickup, setPayAtPickup] = useState<boolean | undefined>(order.pay_at_pickup);

  const addressID = order.address_id;
  const shownAddressID = useRef(addressID);
  useEffect(() => {
    if (shownAddressID.current === addressID) return;
    shownAddressID.current = addressID;
    setPayAtPickup(undefined);
    void dispatch(updateOrder({ pay_at_pickup: undefined }));
  }, [addressID, dispatch]);

  // Stored state may hold a null from the server; only that counts as nothing to clear.
  const stored: unknown = order.pay_at_pickup;
  useEffect(() => {
    if (isPickupOrder || stored === null) return;
    setPayAtPickup(undefined);
    void dispatch(updateOrder({ pay_at_pickup: undefined }));
  }, [isPickupOrder, stored, dispatch]);

  const choosePayAtPickup = (value: RadioValue) => {
    const next = typeof value === 'string' ? value === 'true' : undefined;
    setPayAtPickup(next);
    void dispatch(updateOrder({ pay_at_pickup: next }));
    // Paid at the counter, the order carries no saved method.
    if (next === true) {
      void dispatch(
        updateOrder({ payment_method_id: undefined, second_payment_method_id: undefined }),
      );
    }
  };
  return { payAtPickup, choosePayAtPickup };
}
