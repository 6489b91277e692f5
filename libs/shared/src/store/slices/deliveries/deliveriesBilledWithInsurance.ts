/*
 * Counts the upcoming and unscheduled deliveries that name a given insurance, in one pass over the
 * list handed in.
 */
import type { Delivery } from './deliveryTypes';

const OPEN_STATUSES: ReadonlySet<string> = new Set(['upcoming', 'unscheduled']);

type BilledDelivery = Pick<
  Delivery,
  'status' | 'primary_insurance' | 'secondary_insurance' | 'tertiary_insurance'
>;

/** How many open deliveries bill an insurance in any slot; a delivery counts once. */
export function getDeliveriesBilledWithInsuranceCount(
  deliveries: readonly BilledDelivery[],
  insuranceID: number | string,
): number {
  let count = 0;
  for (const delivery of deliveries) {
    if (!OPEN_STATUSES.has(delivery.status)) continue;
    const slots = [
      delivery.primary_insurance,
      delivery.secondary_insurance,
      delivery.tertiary_insurance,
    ];
    // The comparison is strict, so 7 does not match '7': pass the id in the type the deliveries
    // hold. An empty slot yields undefined and does not match.
    if (slots.some((slot) => slot?.id === insuranceID)) count += 1;
  }
  return count;
}
