import type { FulfillmentDateKey } from './fulfillmentTypes';

/** The radio key of a scheduling choice; a pickup day ignores its tag. */
export function getDateKey({
  date,
  isPickup,
  tag,
}: {
  date: string;
  isPickup: boolean;
  tag?: string | null;
}): FulfillmentDateKey {
  if (isPickup) return `PICKUP-${date}`;
  return tag ? `${date}-${tag}` : date;
}
