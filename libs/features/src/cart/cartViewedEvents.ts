import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useRef } from 'react';
import {
  EVENTS,
  fetchNextAvailableDates,
  getNextAvailableDatesByPrescriptionID,
  getOrigin,
  Sentry,
  serverDate,
  storeNow,
  useAnalytics,
  useDispatchShared,
  useSelectorShared,
  type NextAvailableDate,
  type TrackEventArgs,
} from '@ruvo/shared';
import { useCartData, useCartNextAvailableDate } from '@ruvo/features/cart-data';

/** What the cart showed of its dates at one drawing. */
export interface CartDatesSeen {
  cartIDs: readonly number[];
  earliestAvailableDate: string;
  earliestAvailableDateReason: string;
  earliestAvailableDateInternalReason: string;
  lastRequestNextAvailableDateAttemptedAt: number;
  ownDates: Readonly<Record<number, NextAvailableDate | undefined>>;
  origin: string | undefined;
}

// A missing date is never the same day as anything.
const sameDay = (a: Date | undefined, b: Date | undefined) =>
  a !== undefined && b !== undefined && isSameDay(a, b);

/** The cart's date is worth reporting only while it is today or later. */
export function isCartDateCurrent(earliestAvailableDate: string, now: number): boolean {
  const day = serverDate(earliestAvailableDate);
  return day !== undefined && day >= startOfDay(now);
}

/** One "Cart Viewed" event per cart line, each listing the whole cart. */
function cartViewedEvents(cartIDs: readonly number[], origin?: string): TrackEventArgs[] {
  return cartIDs.map((prescriptionId) => ({
    event: EVENTS.CART_VIEWED,
    params: { origin, cart_prescription_ids: [...cartIDs] },
    additionalFields: { prescriptionId },
  }));
}

/**
 * One "Cart Viewed with Next Available Date" event per cart line whose own date carries an
 * internal reason, with the lines that hold the whole cart back to its earliest day.
 */
export function cartViewedWithDateEvents(seen: CartDatesSeen): TrackEventArgs[] {
  const cartDay = serverDate(seen.earliestAvailableDate);
  const ownDay = (id: number) => serverDate(seen.ownDates[id]?.earliest?.date);
  const bottlenecks = seen.cartIDs.filter((id) => sameDay(ownDay(id), cartDay));
  const mixed = seen.cartIDs.some(
    (id) => ownDay(id) !== undefined && !sameDay(ownDay(id), cartDay),
  );
  return seen.cartIDs.flatMap((prescriptionId) => {
    const own = seen.ownDates[prescriptionId]?.earliest;
    if (!own?.internal_reason) return [];
    return [
      {
        event: EVENTS.CART_VIEWED_WITH_NEXT_AVAILABLE_DATE,
        params: {
          cart_delayed_availability_reason: seen.earliestAvailableDateReason || null,
          cart_delayed_availability_internal_reason:
            seen.earliestAvailableDateInternalReason || null,
          cart_next_available_date_from_now: seen.earliestAvailableDate || null,
          origin: seen.origin,
          prescription_delayed_availability_internal_reason: own.internal_reason,
          prescription_next_available_date_from_now: own.date || null,
          bottleneck_prescriptions_ids_causing_delay_of_this_prescription_id: bottlenecks,
          cart_prescription_ids: [...seen.cartIDs],
          last_request_next_available_date_at: new Date(
            seen.lastRequestNextAvailableDateAttemptedAt,
          ).toISOString(),
          mixed_availability_cart: mixed,
        },
        additionalFields: { prescriptionId },
      },
    ];
  });
}

/**
 * Records what the patient saw when the cart opened, and again whenever its lines or its date
 * change, and refreshes the cart's dates once per opening.
 */
export function useCartViewed(): void {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const { cartItems } = useCartData();
  const dates = useCartNextAvailableDate();
  const ownDates = useSelectorShared(getNextAvailableDatesByPrescriptionID);
  const idsKey = cartItems.map((item) => item.resource_id).join(',');

  const seen: CartDatesSeen = {
    cartIDs: cartItems.map((item) => item.resource_id),
    earliestAvailableDate: dates.earliestAvailableDate,
    earliestAvailableDateReason: dates.earliestAvailableDateReason,
    earliestAvailableDateInternalReason: dates.earliestAvailableDateInternalReason,
    lastRequestNextAvailableDateAttemptedAt: dates.lastRequestNextAvailableDateAttemptedAt,
    ownDates,
    origin: getOrigin() ?? undefined,
  };
  // The effects below run on the ids and the date alone; the rest is read as last drawn.
  const latest = useRef(seen);
  latest.current = seen;

  useEffect(() => {
    cartViewedEvents(latest.current.cartIDs, latest.current.origin).forEach(trackEvent);
  }, [idsKey, trackEvent]);

  const earliest = dates.earliestAvailableDate;
  useEffect(() => {
    if (!isCartDateCurrent(earliest, storeNow())) return;
    cartViewedWithDateEvents(latest.current).forEach(trackEvent);
  }, [idsKey, earliest, trackEvent]);

  useEffect(() => {
    const atOpening = latest.current;
    const reportAfterRefresh = isCartDateCurrent(atOpening.earliestAvailableDate, storeNow());
    const recordAgain = () => {
      if (reportAfterRefresh) cartViewedWithDateEvents(atOpening).forEach(trackEvent);
    };
    void dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: [...atOpening.cartIDs] }))
      .catch(() => Sentry.captureMessage('Failed to fetch next available date at cart', 'info'))
      .finally(recordAgain);
    // Once per opening: later changes of the cart are the other effects' business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
