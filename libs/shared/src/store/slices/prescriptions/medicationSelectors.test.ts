import { describe, expect, it } from 'vitest';
import { getSharedReducers } from '../../rootState';
import {
  getMedicationsFromPrescriptions,
  getNextDeliveryByPrescriptionID,
} from './medicationSelectors';
import { fetchPrescriptionsSucceeded } from './prescriptionsActions';

describe('medication selectors recompute only for a replaced list', () => {
  it('counts one recomputation per replaced list and none on an unrelated action', () => {
    const reduce = getSharedReducers();
    let state = reduce(undefined, { type: '@@init' });
    state = reduce(state, fetchPrescriptionsSucceeded([{ id: 1, gcn_seqno: '1', user_id: 2 }]));
    getMedicationsFromPrescriptions.resetRecomputations();
    getNextDeliveryByPrescriptionID.resetRecomputations();
    getMedicationsFromPrescriptions(state);
    getNextDeliveryByPrescriptionID(state);
    state = reduce(state, { type: 'SOMETHING_ELSE' });
    getMedicationsFromPrescriptions(state);
    getNextDeliveryByPrescriptionID(state);
    expect(getMedicationsFromPrescriptions.recomputations()).toBe(1);
    state = reduce(state, fetchPrescriptionsSucceeded([{ id: 3 }]));
    getMedicationsFromPrescriptions(state);
    getNextDeliveryByPrescriptionID(state);
    expect(getMedicationsFromPrescriptions.recomputations()).toBe(2);
    expect(getNextDeliveryByPrescriptionID.recomputations()).toBe(2);
  });
});
