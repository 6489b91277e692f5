/*
 * Compares the selector that groups deliveries by shipment with a hand-written loop, which joins
 * each delivery to its prescription through a map and so avoids a list search per delivery.
 */
import { describe } from 'vitest';
import type { RootState } from '@ruvo/shared/store/rootState';
import { getDeliveriesByShipment } from '@ruvo/shared/store/slices/deliveries/deliveriesSelectors';
import { benchAgainstHandIndexed, LIST_LENGTH } from './selectorFixtures';

/** The same grouping written by hand over a prebuilt index. */
function handIndexed(state: RootState) {
  const byID = new Map(state.prescriptions.prescriptions.map((entry) => [entry.id, entry]));
  const byShipment: Record<string, unknown[]> = {};
  for (const delivery of state.deliveries.deliveries) {
    if (!delivery.shipment_id) continue;
    // The list is created before the prescription lookup, so a shipment whose prescriptions are
    // all unknown keeps an empty list instead of vanishing.
    const entry = (byShipment[delivery.shipment_id] ??= []);
    const prescription = byID.get(delivery.prescription_id);
    if (prescription) entry.push({ ...delivery, prescription });
  }
  return byShipment;
}

describe('delivery selectors', () => {
  benchAgainstHandIndexed(
    `getDeliveriesByShipment over ${LIST_LENGTH} deliveries`,
    getDeliveriesByShipment,
    handIndexed,
  );
});
