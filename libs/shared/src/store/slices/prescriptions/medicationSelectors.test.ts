import { describe, expect, it } from 'vitest';
import { getSharedReducers, type RootState } from '../../rootState';
import { fetchDeliveriesSucceeded } from '../deliveries/deliveriesActions';
import type { Delivery } from '../deliveries/deliveryTypes';
import {
  getMedicationsFromPrescriptions,
  getNextDeliveryByPrescriptionID,
} from './medicationSelectors';
import { fetchPrescriptionsSucceeded } from './prescriptionsActions';

describe('medication selectors recompute only for a replaced list', () => {
  it('counts one recomputation per replaced list and none on an unrelated action', () => {
    const reduce = getSharedReducers();
    let state: RootState = reduce(undefined, { type: '@@init' });
    state = reduce(state, fetchPrescriptionsSucceeded([{ id: 1, gcn_seqno: '1', user_id: 2 }]));
    getMedicationsFromPrescriptions.resetRecomputations();
    getNextDeliveryByPrescriptionID.resetRecomputations();
    const counts = () => [
      getMedicationsFromPrescriptions.recomputations(),
      getNextDeliveryByPrescriptionID.recomputations(),
    ];
    const readBoth = () => {
      getMedicationsFromPrescriptions(state);
      getNextDeliveryByPrescriptionID(state);
    };
    const delivery = { id: 5, prescription_id: 1, status: 'unscheduled' } as Delivery;

    readBoth();
    state = reduce(state, { type: 'SOMETHING_ELSE' });
    readBoth();
    expect(counts()).toEqual([1, 1]);

    state = reduce(state, fetchPrescriptionsSucceeded([{ id: 3 }]));
    readBoth();
    readBoth();
    expect(counts()).toEqual([2, 2]);

    // The medications do not read deliveries; the next deliveries do.
    state = reduce(state, fetchDeliveriesSucceeded([delivery]));
    readBoth();
    readBoth();
    expect(counts()).toEqual([2, 3]);
  });
});
