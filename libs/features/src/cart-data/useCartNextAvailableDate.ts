/*
 * Works out when the cart can arrive by looking up stored next-available-date entries; it requests
 * nothing itself. The destination and the cart's prescription ids form a key, which finds both the
 * entry for the whole cart and its freshness. The same key function, given one id at a time, finds
 * each prescription's own date. Missing values become empty strings or 0, and the prescriptions
 * whose dates need asking for are handed to the caller.
 */
import { useMemo } from 'react';
import {
  getNextAvailableDateAddressID,
  getNextAvailableDateFacilityID,
  getNextAvailableDateFreshnessByIDMap,
  getNextAvailableDateID,
  getNextAvailableDates,
  getOrder,
  nextAvailableDatesSelectors,
  useIsInCheckout,
  useSelectorShared,
  type NextAvailableDate,
  type Prescription,
} from '@ruvo/shared';
import { usePrescriptionsInCart } from './usePrescriptionsInCart';

export interface CartNextAvailableDate {
  nextAvailableDateID: string | undefined;
  nextAvailableDateObject: NextAvailableDate | undefined;
  /**
   * An empty string means no date is known, which getHasScheduleableFeesInCart takes as a yes.
   */
  earliestAvailableDate: string;
  earliestAvailableDateReason: string;
  earliestAvailableDateInternalReason: string;
  lastAvailableDate: string;
  lastAvailableDateReason: string;
  lastAvailableDateInternalReason: string;
  /**
   * Keyed by prescription id. A prescription without a stored entry is absent, while one whose
   * entry has no earliest date holds an empty string.
   */
  earliestAvailableDates: Record<number, string>;
  deliveryMethod: string;
  excludedDates: NextAvailableDate['excluded'] | undefined;
  prescriptionsMissingAvailableDate: Prescription[];
  lastRequestNextAvailableDateAttemptedAt: number;
}

type Id = number | null | undefined;

/**
 * A shared array, so the field keeps its reference between draws while nothing is missing.
 */
const NO_PRESCRIPTIONS: Prescription[] = [];

/**
 * Compared with null and undefined rather than by truthiness, so an id of 0 still counts as a
 * destination.
 */
const hasDestination = (addressID: Id, facilityID: Id) =>
  (addressID !== undefined && addressID !== null) ||
  (facilityID !== undefined && facilityID !== null);

/** The key of the dates of these prescriptions at the destination; none without either. */
export function cartDateKey(
  addressID: Id,
  facilityID: Id,
  prescriptionIDs: readonly number[],
): string | undefined {
  if (prescriptionIDs.length === 0 || !hasDestination(addressID, facilityID)) return undefined;
  return getNextAvailableDateID({ addressID, facilityID, prescriptionIDs });
}

/** When the cart as a whole can arrive, read from the stored next-available-date entries. */
export function useCartNextAvailableDate(): CartNextAvailableDate {
  const inCheckout = useIsInCheckout();
  const order = useSelectorShared(getOrder);
  const { prescriptions, prescriptionIDs } = usePrescriptionsInCart();
  const addressID = useSelectorShared(getNextAvailableDateAddressID);
  const facilityID = useSelectorShared(getNextAvailableDateFacilityID);
  const dates = useSelectorShared(getNextAvailableDates);
  const freshness = useSelectorShared(getNextAvailableDateFreshnessByIDMap);
  const lastAttemptedAt = useSelectorShared(nextAvailableDatesSelectors.getLastRequestAttemptedAt);

  const key = cartDateKey(addressID, facilityID, prescriptionIDs);
  // Undefined both without a key and when nothing is stored under it; the fields read from it then
  // fall back to their defaults.
  const entry = key ? dates[key] : undefined;

  const earliestAvailableDates = useMemo(() => {
    const byID: Record<number, string> = {};
    if (!hasDestination(addressID, facilityID)) return byID;
    for (const id of prescriptionIDs) {
      // This is the entry for the prescription alone, apart from the cart's. For a cart of 3001
      // and 3003, the lookups use [3001] and then [3003], whereas the key above uses both.
      const own = dates[getNextAvailableDateID({ addressID, facilityID, prescriptionIDs: [id] })];
      if (own) byID[id] = own.earliest?.date ?? '';
    }
    return byID;
  }, [dates, prescriptionIDs, addressID, facilityID]);

  // Every cart prescription is asked for again once the cart's entry is stale or missing.
  const prescriptionsMissingAvailableDate =
    key === undefined || freshness[key] ? NO_PRESCRIPTIONS : prescriptions;

  // For a pickup at checkout the earliest date is the one on the order, with no fallback to the
  // entry when it is unset. The reasons and the last date still come from the entry.
  const pickupAtCheckout = inCheckout && order.delivery_method === 'pickup';
  return {
    nextAvailableDateID: key,
    nextAvailableDateObject: entry,
    earliestAvailableDate: (pickupAtCheckout ? order.date : entry?.earliest?.date) ?? '',
    earliestAvailableDateReason: entry?.earliest?.reason ?? '',
    earliestAvailableDateInternalReason: entry?.earliest?.internal_reason ?? '',
    lastAvailableDate: entry?.lastAvailableDate?.date ?? '',
    lastAvailableDateReason: entry?.lastAvailableDate?.reason ?? '',
    lastAvailableDateInternalReason: entry?.lastAvailableDate?.internal_reason ?? '',
    earliestAvailableDates,
    deliveryMethod: entry?.deliveryMethod ?? '',
    excludedDates: entry?.excluded ?? undefined,
    prescriptionsMissingAvailableDate,
    lastRequestNextAvailableDateAttemptedAt: lastAttemptedAt ?? 0,
  };
}
