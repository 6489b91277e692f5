import type { NextAvailableDateID } from './nextAvailableDateTypes';

type Id = number | string | null | undefined;

export interface DateKeyParts {
  addressID?: Id;
  facilityID?: Id;
  prescriptionIDs: readonly (number | string)[];
}

const MISSING_DESTINATION_KEY_MESSAGE = 'One of addressId or facilityId is required.';

const known = (id: Id): id is number | string => id !== null && id !== undefined && id !== '';

const memo = new Map<string, NextAvailableDateID>();

function buildKey(addressID: Id, facilityID: Id, ids: readonly (number | string)[]): string {
  const destination = known(addressID) ? `address:${addressID}` : `facility:${facilityID}`;
  const sorted = ids.map(String).sort();
  return `${destination};${sorted.join('-')}`;
}

/** Whether a key names dates at the given address. */
export const isDateIDAtAddress = (key: string, addressID: number | string): boolean =>
  key.startsWith(`address:${addressID};`);

/**
 * The key of the dates of a set of prescriptions at a destination, the address winning over the
 * facility. Memoised for the run; the caller's list is never reordered.
 */
export function getNextAvailableDateID({
  addressID,
  facilityID,
  prescriptionIDs,
}: DateKeyParts): NextAvailableDateID {
  if (!known(addressID) && !known(facilityID)) throw new Error(MISSING_DESTINATION_KEY_MESSAGE);
  // The memo key keeps the caller's order and separates the parts unambiguously, so two
  // different inputs never share an entry.
  const memoKey = JSON.stringify([addressID ?? null, facilityID ?? null, prescriptionIDs]);
  let key = memo.get(memoKey);
  if (key === undefined) {
    key = buildKey(addressID, facilityID, prescriptionIDs);
    memo.set(memoKey, key);
  }
  return key;
}
