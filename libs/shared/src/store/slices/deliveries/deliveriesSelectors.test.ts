/*
 * Counts how often the memoized grouping of deliveries by shipment is computed as one state passes
 * through a chain of actions; each expected number is a running total since the reset.
 */
import { describe, expect, it } from 'vitest';
import { getSharedReducers } from '../../rootState';
import { fetchPrescriptionsSucceeded } from '../prescriptions/prescriptionsActions';
import { fetchActiveDeliveriesSucceeded, fetchDeliveriesSucceeded } from './deliveriesActions';
import { getDeliveriesByShipment } from './deliveriesSelectors';
import type { Delivery } from './deliveryTypes';

describe('getDeliveriesByShipment recomputations', () => {
  it('recomputes once per replaced list and never for an unrelated action', () => {
    const reduce = getSharedReducers();
    const list = [{ id: 1, shipment_id: 3, prescription_id: 1 } as Delivery];
    let state = reduce(undefined, { type: '@@test' });
    getDeliveriesByShipment.resetRecomputations();
    const first = getDeliveriesByShipment(state);
    state = reduce(state, { type: 'SOMETHING_ELSE' });
    expect(getDeliveriesByShipment(state)).toBe(first);
    expect(getDeliveriesByShipment.recomputations()).toBe(1);
    state = reduce(state, fetchDeliveriesSucceeded(list));
    getDeliveriesByShipment(state);
    getDeliveriesByShipment(state);
    state = reduce(state, fetchActiveDeliveriesSucceeded(list));
    getDeliveriesByShipment(state);
    // One for the initial state, one for the full list and one for the active list. The second
    // read after the full list adds nothing, as neither input changed.
    expect(getDeliveriesByShipment.recomputations()).toBe(3);
    state = reduce(state, fetchPrescriptionsSucceeded([{ id: 1 }]));
    getDeliveriesByShipment(state);
    // The prescriptions are the other input, so replacing them alone adds one.
    expect(getDeliveriesByShipment.recomputations()).toBe(4);
  });
});
