/*
 * Reports the opened checkout to analytics from an effect that sends at most one batch per mount.
 * The home-to-sign property is worked out from the keys of the address info hook, and the events
 * of a batch share one params object.
 */
import { useEffect, useRef } from 'react';
import { EVENTS, useAnalytics, type CartItemKey } from '@ruvo/shared';
import { getHomeToSignRequirements, useCheckoutAddressInfoKeys } from '@ruvo/features/addresses';

/** Sends one "Checkout Viewed" per item of the order, once per mount. */
export function useCheckoutViewed({
  shipmentID,
  items,
  isEditingOrder,
  isSplitShipment,
}: {
  shipmentID: number | null | undefined;
  items: readonly { resource_type: string; resource_id: CartItemKey['resource_id'] }[];
  isEditingOrder: boolean;
  isSplitShipment: boolean;
}) {
  const { keys } = useCheckoutAddressInfoKeys();
  const { trackEvent } = useAnalytics();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    // Set before sending: the effect runs again whenever a dependency changes, such as a new items
    // array, and then stops at this ref. Changing a ref causes no render.
    sent.current = true;
    const params = {
      origin: isEditingOrder ? 'edit delivery' : 'checkout',
      shipmentId: isEditingOrder ? (shipmentID ?? null) : null,
      'home to sign requirements': getHomeToSignRequirements(keys),
      isSplitShipment,
    };
    for (const item of items) {
      trackEvent({
        event: EVENTS.CHECKOUT_VIEWED,
        params,
        ...(item.resource_type === 'Prescription'
          ? { additionalFields: { prescriptionId: item.resource_id } }
          : {}),
      });
    }
  }, [items, keys, isEditingOrder, isSplitShipment, shipmentID, trackEvent]);
}
