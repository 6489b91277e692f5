/*
 * Looks up what the store holds about one prescription's next available date and its owner. The
 * prescription and the current destination are combined into a key, the key finds the entry, and
 * small selectors read single texts from that entry. Absence is passed along rather than thrown:
 * no key means no entry, and no entry means an empty string. The owner selectors follow a separate
 * path, from the prescription to its user and then to the fertility lookup.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  getNextAvailableDateAddressID,
  getNextAvailableDateFacilityID,
  getNextAvailableDateID,
  getNextAvailableDates,
  getPrescriptionByID,
  type NextAvailableDate,
  type NextAvailableDateID,
  type RootState,
} from '@ruvo/shared';
import { getIsFertilityUserByID } from '@ruvo/features/cart-data';

/**
 * A missing id is looked up as 0, so the result then depends on no prescription having that id.
 */
const prescriptionOf = (state: RootState, prescriptionID: number | null | undefined) =>
  getPrescriptionByID(state, prescriptionID ?? 0);

/** The key of the prescription's own entry; nothing without the prescription or a destination. */
export const getNextAvailableDateIDForPrescription__DEPRECATED = createSelector(
  [prescriptionOf, getNextAvailableDateAddressID, getNextAvailableDateFacilityID],
  (prescription, addressID, facilityID): NextAvailableDateID | undefined => {
    // Either destination is enough. Only undefined counts as absent here, so an id of 0 still
    // makes a key.
    if (!prescription || (addressID === undefined && facilityID === undefined)) return undefined;
    // The key names this prescription alone, so a date stored for several prescriptions together
    // isn't found through it.
    return getNextAvailableDateID({ addressID, facilityID, prescriptionIDs: [prescription.id] });
  },
);

export const getNextAvailableDateObjectForPrescription = createSelector(
  [getNextAvailableDateIDForPrescription__DEPRECATED, getNextAvailableDates],
  (key, dates): NextAvailableDate | undefined => (key ? dates[key] : undefined),
);

/**
 * Builds a selector for one field of the entry. A missing entry and a null or undefined field both
 * become an empty string, so callers can't tell them apart.
 */
const entryText = (read: (entry: NextAvailableDate) => string | null | undefined) =>
  createSelector([getNextAvailableDateObjectForPrescription], (entry) =>
    entry ? (read(entry) ?? '') : '',
  );

export const getEarliestAvailableDateForPrescription__DEPRECATED = entryText(
  (entry) => entry.earliest?.date,
);
export const getEarliestAvailableReasonForPrescription__DEPRECATED = entryText(
  (entry) => entry.earliest?.reason,
);
export const getNextAutoRefillDateForPrescription__DEPRECATED = entryText(
  (entry) => entry.nextAutoRefill,
);
export const getDeliveryMethodForPrescription__DEPRECATED = entryText(
  (entry) => entry.deliveryMethod,
);

/** The line asking the patient to take a delaying medication out of the cart. */
export const getRemoveBlockingMedMessagingForPrescription__DEPRECATED = createSelector(
  [getEarliestAvailableDateForPrescription__DEPRECATED, prescriptionOf],
  (date, prescription): string =>
    date ? `Remove ${prescription?.medication_name || 'this medication'} from your cart.` : '',
);

/**
 * Turns a null owner into undefined, the one value the fertility check below tests for.
 */
export const getPrescriptionUserID = createSelector(
  [prescriptionOf],
  (prescription) => prescription?.user_id ?? undefined,
);

/** Whether the prescription's owner is a fertility-benefit member; false without an owner. */
export const getPrescriptionUserIsFertility = createSelector(
  [getPrescriptionUserID, getIsFertilityUserByID],
  (userID, fertilityByID): boolean => userID !== undefined && fertilityByID[userID] === true,
);
