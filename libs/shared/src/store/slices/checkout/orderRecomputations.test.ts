/*
 * Runs a sequence of actions through the shared reducers and counts how often the memoized order
 * selectors recompute. One state variable carries over from step to step and the counters are
 * reset just once, so the expected triples are running totals for getOrder, getItemsInOrder and
 * getPrescriptionsInOrder, in that order. Moving or adding a step shifts the numbers after it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { getSharedReducers, type RootState } from '../../rootState';
import { fetchAddressesSucceeded } from '../addresses/addressesActions';
import type { Address } from '../addresses/addressTypes';
import { fetchDeliveriesSucceeded } from '../deliveries/deliveriesActions';
import type { Delivery } from '../deliveries/deliveryTypes';
import { fetchingOrderPricing, fetchOrderPricingSucceeded } from '../pricing/pricingActions';
import { fetchPrescriptionsSucceeded } from '../prescriptions/prescriptionsActions';
import { prescriptionToItemKey } from './cartItemKeys';
import * as A from './checkoutActions';
import { getOrder } from './checkoutAccessors';
import { getItemsInOrder, getPrescriptionsInOrder } from './itemsInOrder';

describe('order selectors recompute once per changed input', () => {
  it('keeps its lines through unrelated changes and rebuilds them once per changed input', () => {
    const reduce = getSharedReducers();
    let state: RootState = [
      fetchPrescriptionsSucceeded([{ id: 1, gcn_seqno: 'a', user_id: 2 }]),
      A.updateCart({ items: [prescriptionToItemKey(1)] }),
    ].reduce(reduce, reduce(undefined, { type: '@@init' }));
    const selectors = [getOrder, getItemsInOrder, getPrescriptionsInOrder];
    // The counts live on the selectors, not in the state, so they are cleared before the first
    // read. getOrder is not called directly here: its count moves because the line selectors read
    // the order through it.
    for (const selector of selectors) selector.resetRecomputations();
    const lines = getItemsInOrder(state);
    getPrescriptionsInOrder(state);
    const counts = () => selectors.map((selector) => selector.recomputations());
    const after = (action: UnknownAction) => {
      state = reduce(state, action);
      getItemsInOrder(state);
      // A second read of the same state must be answered from the cache; without that, a changed
      // input would add two to the count instead of one.
      getItemsInOrder(state);
      getPrescriptionsInOrder(state);
      return counts();
    };

    expect(counts()).toEqual([1, 1, 1]);
    expect(after({ type: 'SOMETHING_ELSE' })).toEqual([1, 1, 1]);
    expect(after(fetchingOrderPricing())).toEqual([1, 1, 1]);
    expect(after(fetchAddressesSucceeded([{ id: 7 } as Address]))).toEqual([1, 1, 1]);
    // The edit order is an input of the choice, which still picks the same cart order.
    expect(after(A.updateEditOrder({ date: '2027-01-04' }))).toEqual([2, 1, 1]);
    expect(getItemsInOrder(state)).toBe(lines);

    expect(after(A.updateCart({ date: '2027-01-04' }))).toEqual([3, 2, 2]);
    // New prescriptions change the lines but not the chosen order, so the first count stays at 3
    // from here on.
    expect(after(fetchPrescriptionsSucceeded([{ id: 1, gcn_seqno: 'b', user_id: 2 }]))).toEqual([
      3, 3, 3,
    ]);
    const delivery = { id: 5, prescription_id: 1, status: 'unscheduled' } as Delivery;
    expect(after(fetchDeliveriesSucceeded([delivery]))).toEqual([3, 4, 4]);
    expect(after(A.updateCartAutoRefill(1, true))).toEqual([3, 5, 5]);
    expect(after(fetchOrderPricingSucceeded({ item_pricing: [], line_items: [] }))).toEqual([
      3, 6, 6,
    ]);
  });
});
