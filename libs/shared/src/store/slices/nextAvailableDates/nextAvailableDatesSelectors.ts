import { createSelector } from '@reduxjs/toolkit';
import { isAfter } from 'date-fns/isAfter';
import { serverDay } from '../../../format/dates';
import type { RootState } from '../../rootState';
import type { Address } from '../addresses/addressTypes';
import { getEditShipmentID, getIsEditingExistingOrder } from '../checkout/checkoutAccessors';
import { getOrderAddress } from '../checkout/currentOrderSelectors';
import { getDefaultAddress } from '../deliveries/deliveriesSelectors';
import { sortPrescriptionsByActive } from '../prescriptions/medicationSorts';
import { getPrescriptions } from '../prescriptions/prescriptionsSelectors';
import { getNextAvailableDateID } from './nextAvailableDateID';
import type { NextAvailableDate } from './nextAvailableDateTypes';

export const getNextAvailableDates = (state: RootState) => state.nextAvailableDates.dates;
export const getLastRequestAttemptedAt = (state: RootState) =>
  state.nextAvailableDates.lastRequestAttemptedAt;
export const getRequestAttemptCount = (state: RootState) =>
  state.nextAvailableDates.requestAttemptCount;

/** The address the dates are for: the order's, else the default one. */
export const getNextAvailableDateAddress = createSelector(
  [getOrderAddress, getDefaultAddress],
  (orderAddress, defaultAddress): Address | undefined => orderAddress ?? defaultAddress,
);

export const getNextAvailableDateAddressID = createSelector(
  [getNextAvailableDateAddress],
  (address): number | undefined => address?.id,
);

/** The facility of the newest prescription, for a patient without an address. */
export const getNextAvailableDateFacilityID = createSelector(
  [getPrescriptions],
  (prescriptions): number | undefined => {
    // The first of the newest-first order, found in one pass rather than by sorting the list.
    let newest = prescriptions[0];
    for (const prescription of prescriptions) {
      if (sortPrescriptionsByActive(prescription, newest!) < 0) newest = prescription;
    }
    return newest?.facility_id ?? undefined;
  },
);

export const getEditingShipmentID = createSelector(
  [getIsEditingExistingOrder, getEditShipmentID],
  (editing, shipmentID): number | undefined => (editing ? (shipmentID ?? undefined) : undefined),
);

/** Each prescription's own entry at the current destination; empty without a destination. */
export const getNextAvailableDatesByPrescriptionID = createSelector(
  [
    getNextAvailableDateAddressID,
    getNextAvailableDateFacilityID,
    getPrescriptions,
    getNextAvailableDates,
  ],
  (addressID, facilityID, prescriptions, dates) => {
    const byID: Record<number, NextAvailableDate | undefined> = {};
    if (addressID === undefined && facilityID === undefined) return byID;
    for (const { id } of prescriptions) {
      byID[id] = dates[getNextAvailableDateID({ addressID, facilityID, prescriptionIDs: [id] })];
    }
    return byID;
  },
);

const NO_DATES: Readonly<Record<number, NextAvailableDate | undefined>> = Object.freeze({});

const holdsEntries = (dates: Readonly<Record<string, unknown>>) => {
  for (const _key in dates) return true;
  return false;
};

/**
 * `getNextAvailableDatesByPrescriptionID` where a prescription may have an entry: with no
 * entry received at all, none has one, so neither the destination nor every prescription's
 * key is worked out.
 */
export const getNextAvailableDatesIfAnyByPrescriptionID = (
  state: RootState,
): Readonly<Record<number, NextAvailableDate | undefined>> =>
  holdsEntries(getNextAvailableDates(state))
    ? getNextAvailableDatesByPrescriptionID(state)
    : NO_DATES;

/** Whether an entry offers no date at all: none earliest, or the earliest after the last. */
export function getNoAvailableDates(entry: NextAvailableDate | null | undefined): boolean {
  if (!entry) return false;
  const earliest = entry.earliest?.date;
  if (!earliest) return true;
  const last = entry.lastAvailableDate?.date;
  if (!last) return false;
  const [first, final] = [serverDay(earliest), serverDay(last)];
  return first !== undefined && final !== undefined && isAfter(first, final);
}
