/*
 * Runs the upcoming-orders selector on a store filled from the local test backend. The soonest
 * order has its date replaced by a number in the backend and the shipments are fetched again; the
 * order should then move to the end while the others keep their order.
 */
import { fetchAddresses, fetchDeliveries, fetchShipments } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { getSortedUpcomingShipments } from './overviewInputs';

const harness = withCartHarness();

describe('the upcoming orders of the Orders tab', () => {
  it('puts an order whose date came as a number last, as an undated one', async () => {
    const store = await harness.store(false);
    await Promise.all([
      store.dispatch(fetchDeliveries()),
      store.dispatch(fetchShipments()),
      store.dispatch(fetchAddresses()),
    ]);
    const held = getSortedUpcomingShipments(store.getState()).map((entry) => entry.id);
    // With a single order, first and last would be the same place and the test would prove
    // nothing.
    expect(held.length).toBeGreaterThan(1);
    const [first, ...rest] = held;
    const shipment = harness.local.backend.state.data.shipments.find((entry) => entry.id === first);
    Object.assign(shipment!, { scheduled_date: 1_767_225_600_000 });
    await store.dispatch(fetchShipments());
    expect(getSortedUpcomingShipments(store.getState()).map((entry) => entry.id)).toEqual([
      ...rest,
      first,
    ]);
  });
});
