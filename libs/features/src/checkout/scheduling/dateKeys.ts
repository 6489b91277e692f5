/*
 * Builds the text key of a scheduling choice and reads its kind and date back from it, so the
 * prefix and suffix that getDateKey writes must stay the ones the readers look for.
 */
import { FulfillmentOptionTagMap, type FulfillmentDateKey } from './fulfillmentTypes';

const PICKUP_PREFIX = 'PICKUP-';
const BUNDLED_SUFFIX = `-${FulfillmentOptionTagMap.BUNDLED}`;

/** The key of a choice; a pickup day ignores any tag. */
export function getDateKey({
  date,
  isPickup = false,
  tag,
}: {
  date: string;
  isPickup?: boolean;
  tag?: string | null;
}): FulfillmentDateKey {
  if (isPickup) return `${PICKUP_PREFIX}${date}`;
  return tag ? `${date}-${tag}` : date;
}

export const isBundledDateKey = (key: FulfillmentDateKey | null | undefined): boolean =>
  !!key?.includes(FulfillmentOptionTagMap.BUNDLED);

export const isPickupDateKey = (key: FulfillmentDateKey | null | undefined): boolean =>
  !!key?.startsWith('PICKUP');

/** The date a key names. */
export function getDateFromDateKey(key: FulfillmentDateKey): string {
  if (isPickupDateKey(key)) return key.slice(PICKUP_PREFIX.length);
  // '2027-01-04-BUNDLED' gives '2027-01-04'; any other tag stays in the result.
  return key.replace(BUNDLED_SUFFIX, '');
}
