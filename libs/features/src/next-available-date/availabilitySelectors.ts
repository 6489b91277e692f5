/*
 * Builds lookups from prescription id to delivery dates in three memoized steps. The first makes
 * an entry key per schedulable prescription, the second reads the stored entries by those keys,
 * and the third joins the dates found with upcoming deliveries. Each step feeds the next, so a new
 * address or facility id passes through all of them.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  getNextAvailableDateAddressID,
  getNextAvailableDateFacilityID,
  getNextAvailableDateID,
  getNextAvailableDates,
  getPrescriptions,
  getScheduleablePrescriptions,
  getUpcomingDeliveriesByPrescriptionID,
  type NextAvailableDateID,
} from '@ruvo/shared';

/** Each schedulable prescription's own entry key; empty without an address or facility. */
export const getNextAvailableDateIDsByScheduleablePrescriptionID = createSelector(
  [getScheduleablePrescriptions, getNextAvailableDateAddressID, getNextAvailableDateFacilityID],
  (prescriptions, addressID, facilityID) => {
    const byID: Record<number, NextAvailableDateID> = {};
    // Either id alone is enough to build keys; the map stays empty only when both are undefined.
    if (addressID === undefined && facilityID === undefined) return byID;
    for (const { id } of prescriptions) {
      byID[id] = getNextAvailableDateID({ addressID, facilityID, prescriptionIDs: [id] });
    }
    return byID;
  },
);

/** Each schedulable prescription's own earliest date; empty text when its entry is missing. */
export const getEarliestAvailableDatesByPrescriptionID = createSelector(
  [getNextAvailableDateIDsByScheduleablePrescriptionID, getNextAvailableDates],
  (keys, dates) => {
    const byID: Record<number, string> = {};
    for (const [id, key] of Object.entries(keys)) {
      // Object.entries hands the ids back as strings, so they are turned into numbers again for
      // the result.
      byID[Number(id)] = dates[key]?.earliest?.date ?? '';
    }
    return byID;
  },
);

export interface PrescriptionAvailability {
  upcomingDeliveryDate: string | undefined;
  earliestAvailableDate: string | undefined;
}

/** Per prescription, its first upcoming delivery's date and its own earliest date. */
export const getAvailabilityDataByPrescriptionID__DEPRECATED = createSelector(
  [
    getPrescriptions,
    getUpcomingDeliveriesByPrescriptionID,
    getEarliestAvailableDatesByPrescriptionID,
  ],
  (prescriptions, upcoming, earliest) => {
    const byID: Record<number, PrescriptionAvailability> = {};
    for (const { id } of prescriptions) {
      // This list is not the one the keys were made from, so a prescription may have no earliest
      // date at all. The || turns that case and the empty text of the step before into undefined
      // alike.
      byID[id] = {
        upcomingDeliveryDate: upcoming[id]?.[0]?.date || undefined,
        earliestAvailableDate: earliest[id] || undefined,
      };
    }
    return byID;
  },
);
