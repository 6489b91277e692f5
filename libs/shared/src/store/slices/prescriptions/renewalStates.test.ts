/*
 * Checks how renewal states are shared out among prescriptions of one medication, by loading lists
 * into a real store and reading the selectors. The fixtures share a drug code and an owner by
 * default, so they compete for a single pending place unless a test changes one of the two.
 * Results are maps from prescription id to state.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultStore } from '../../createStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { fetchPrescriptionsSucceeded } from './prescriptionsActions';
import type { Prescription } from './prescriptionTypes';
import { getRenewalStateForPrescription, getRenewalStatesForPrescriptions } from './renewalStates';

// One patient's drug: every prescription shares the code and the owner.
const rx = (id: number, fields: Partial<Prescription> = {}): Prescription => ({
  id,
  gcn_seqno: '4410',
  user_id: 7,
  active_state: 'no refills',
  ...fields,
});

/**
 * A new store for each call keeps one list from leaking into the next; the list goes through the
 * reducer, as a fetched one would.
 */
async function statesOf(prescriptions: Prescription[]) {
  const store = getDefaultStore({}, storeTestDependencies());
  await store.dispatch(fetchPrescriptionsSucceeded(prescriptions));
  return getRenewalStatesForPrescriptions(store.getState());
}

describe('getRenewalStatesForPrescriptions', () => {
  const a = rx(1, { active_renewal_request_start_at: '2026-12-01T10:00:00-05:00' });
  const b = rx(2, { active_renewal_request_start_at: '2026-12-01T09:00:00-05:00' });
  const c = rx(3);

  // b started at 14:00 UTC and a at 15:00, so b takes the pending place while a and c wait as
  // ineligible. Once b's start is null, a moves up and b waits like c.
  it('lets the earliest running request be the medication’s only pending one', async () => {
    expect(await statesOf([a, b, c])).toEqual({ 1: 'ineligible', 2: 'pending', 3: 'ineligible' });
    const ended = { ...b, active_renewal_request_start_at: null };
    expect(await statesOf([a, ended, c])).toEqual({
      1: 'pending',
      2: 'ineligible',
      3: 'ineligible',
    });
  });

  // 16:00+09:00 is 07:00 UTC, an hour before 08:00Z, though as text "T08" sorts before "T16". A
  // text comparison would make 5 the pending one.
  it('compares start times as instants, not as texts', async () => {
    const early = rx(4, { active_renewal_request_start_at: '2026-12-01T16:00:00+09:00' });
    const late = rx(5, { active_renewal_request_start_at: '2026-12-01T08:00:00Z' });
    expect(await statesOf([late, early])).toEqual({ 4: 'pending', 5: 'ineligible' });
  });

  // Each row is alone in its store, so its state comes from its own fields and not from waiting
  // behind another. An empty denial object already counts as a denial.
  it.each<[string, Partial<Prescription>, string]>([
    [
      'expired and denied before',
      { active_state: 'expired', last_renewal_request_denial: {} },
      'ineligible',
    ],
    ['blocked', { renewal_request_blocked_reason: 'controlled' }, 'ineligible'],
    [
      'cancelled before',
      { last_renewal_request_canceled_at: '2026-11-01T00:00:00Z' },
      'ineligible',
    ],
    ['expired, nothing running', { active_state: 'expired' }, 'eligible'],
    ['active', { active_state: 'active' }, 'none'],
  ])('%s: %s', async (_name, fields, state) => {
    expect((await statesOf([rx(9, fields)]))[9]).toBe(state);
  });

  // Both others start later than b, so sharing its group would make them ineligible. One differs
  // from b by drug code and one by owner; staying pending shows that both belong to the medication
  // key.
  it('keeps medications apart and leaves prescriptions it does not hold unset', async () => {
    const other = rx(6, {
      gcn_seqno: '9001',
      active_renewal_request_start_at: '2026-12-02T00:00:00Z',
    });
    const otherOwner = rx(7, {
      user_id: 8,
      active_renewal_request_start_at: '2026-12-03T00:00:00Z',
    });
    const store = getDefaultStore({}, storeTestDependencies());
    await store.dispatch(fetchPrescriptionsSucceeded([b, other, otherOwner]));
    const state = store.getState();
    expect(getRenewalStateForPrescription(state, { prescription: other })).toBe('pending');
    expect(getRenewalStateForPrescription(state, { prescription: otherOwner })).toBe('pending');
    expect(getRenewalStateForPrescription(state, { prescription: rx(404) })).toBeUndefined();
  });
});
