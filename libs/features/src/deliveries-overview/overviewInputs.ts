/*
 * Memoized selectors that put the upcoming and past orders in display order and tell whether there
 * are prescriptions. Both sorts share one ISO-date comparator, with its arguments swapped for past
 * orders, and run again only when the selector they read returns a new list.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  getPastShipmentsWithItemsAndAdditionalFields,
  getPrescriptions,
  getUpcomingShipmentsWithItemsAndAdditionalFields,
  makeCachedSortByISODateString,
  type ShipmentWithItemsAndAdditionalFields,
} from '@ruvo/shared';

export type ShipmentEntry = ShipmentWithItemsAndAdditionalFields;

/** Upcoming orders soonest first, undated ones last. */
export const getSortedUpcomingShipments = createSelector(
  [getUpcomingShipmentsWithItemsAndAdditionalFields],
  (list): ShipmentEntry[] => {
    const byDate = makeCachedSortByISODateString();
    // Array sort works in place, so the copy keeps the input selector's cached list in its own
    // order.
    return [...list].sort((a, b) => byDate(a.date, b.date));
  },
);

/** Past orders latest first; the swapped comparator puts undated ones first. */
export const getSortedPastShipments = createSelector(
  [getPastShipmentsWithItemsAndAdditionalFields],
  (list): ShipmentEntry[] => {
    const byDate = makeCachedSortByISODateString();
    return [...list].sort((a, b) => byDate(b.date, a.date));
  },
);

export const getHasPrescriptions = createSelector(
  [getPrescriptions],
  (prescriptions) => prescriptions.length > 0,
);
