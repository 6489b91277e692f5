/*
 * Pins down two reducer helpers: merging records into a list by identifier without changing the
 * list, and preparing a stored slice before its reducer sees it. The upsert tests check the result
 * and also that the inputs are left alone. The rehydration tests wrap small reducers that return
 * the state they are given, so the result shows just what the wrapper handed over; STORE_INIT is
 * the action on which stored slices are completed or replaced.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { STORE_INIT } from '../storeActionTypes';
import { immutableBulkUpsert, immutableUpsert } from './immutableUpsert';
import { withRehydration } from './withRehydration';

describe('immutableUpsert', () => {
  it('appends a record of a new id and leaves the given list alone', () => {
    const state = [{ id: 1 }];
    const next = immutableUpsert({ state, payload: { id: 2 } });
    expect(next).toEqual([{ id: 1 }, { id: 2 }]);
    expect(state).toHaveLength(1);
  });

  // A null in the payload overwrites, while a field the payload lacks stays: `owner` becomes null
  // and `note` keeps 'x'. The last check shows that the merge made a new record and left the old
  // one as it was.
  it('merges into the record of the same id, null values included', () => {
    const old = { id: 7, status: 'open', note: 'x', owner: 'a' };
    const state = [old];
    const next = immutableUpsert({ state, payload: { id: 7, status: 'done', owner: null } });
    expect(next).toEqual([{ id: 7, status: 'done', note: 'x', owner: null }]);
    expect(old.status).toBe('open');
  });

  // With `idKey` set, a record's `id` plays no part in the match. In the last case 12 and '12'
  // count as different identifiers, so the record is appended and the list grows to two.
  it('matches on the given key, without converting between number and text', () => {
    const state = [
      { medication_type: 'stim', supply: 1 },
      { id: 12, medication_type: 'trigger' },
    ];
    expect(
      immutableUpsert({
        state,
        payload: { medication_type: 'stim', supply: 2 },
        idKey: 'medication_type',
      }),
    ).toEqual([{ medication_type: 'stim', supply: 2 }, state[1]]);
    expect(immutableUpsert({ state: [{ id: 12 }], payload: { id: '12' } })).toHaveLength(2);
  });
});

describe('immutableBulkUpsert', () => {
  // The list is copied even when there is nothing to merge, so callers get a new reference each
  // time.
  it('returns an equal copy for an empty payload', () => {
    const state = [{ id: 1 }];
    const next = immutableBulkUpsert({ state, payload: [] });
    expect(next).toEqual(state);
    expect(next).not.toBe(state);
  });

  // Look-ups use the list as passed in, which has no id 2, so both of its records are appended. Id
  // 1 is found at index 0 both times and builds up there: `a: 1` becomes `a: 2`, then `c: 3` joins
  // it.
  it('appends both records of one new id, merges both records of a known id in order', () => {
    const next = immutableBulkUpsert({
      state: [{ id: 1, a: 1 }],
      payload: [
        { id: 2, b: 1 },
        { id: 1, a: 2 },
        { id: 2, b: 2 },
        { id: 1, c: 3 },
      ],
    });
    expect(next).toEqual([
      { id: 1, a: 2, c: 3 },
      { id: 2, b: 1 },
      { id: 2, b: 2 },
    ]);
  });
});

describe('withRehydration', () => {
  const initial = { a: 1, b: 'x', transferRequests: [] as number[], transferUpsellViewCount: 0 };
  const init: UnknownAction = { type: STORE_INIT };

  // The stored keys come in another order than the initial ones, so the order must not count. toBe
  // asks for the same object and not merely an equal one.
  it('hands the stored record itself to the reducer when its keys are the initial ones', () => {
    const plain = { b: 'y', a: 2 };
    const inner = vi.fn((state: typeof plain = plain) => state);
    const wrapped = withRehydration(inner, { a: 1, b: 'x' });
    expect(wrapped(plain, init)).toBe(plain);
  });

  // A stored value wins over the initial one: `a` stays 5, the missing `b` is filled in with 'x',
  // and `extra` survives.
  it('completes a stored slice lacking keys and keeps unknown stored keys', () => {
    const wrapped = withRehydration((state: object = { a: 1, b: 'x' }) => state, { a: 1, b: 'x' });
    expect(wrapped({ a: 5, extra: true }, init)).toEqual({ a: 5, b: 'x', extra: true });
  });

  it('empties stored transfer requests and keeps the view count', () => {
    const wrapped = withRehydration((state = initial) => state, initial);
    expect(
      wrapped({ ...initial, transferRequests: [1, 2], transferUpsellViewCount: 4 }, init),
    ).toEqual({ ...initial, transferUpsellViewCount: 4 });
  });

  // The stored state lacks most of the initial keys, yet comes back as the same object: completing
  // it is tied to STORE_INIT and not to how the state looks.
  it('passes any other action straight through, stored-looking state and all', () => {
    const inner = vi.fn((state: object = initial) => state);
    const wrapped = withRehydration(inner, initial);
    const stored = { a: 9 };
    expect(wrapped(stored, { type: 'persist/REHYDRATE' })).toBe(stored);
  });

  // A list is an object to `typeof`, so it needs a check of its own; an undefined slice ends in
  // the same initial state.
  it('starts from the initial state when the stored slice is no record', () => {
    const wrapped = withRehydration((state: object = initial) => state, initial);
    expect(wrapped([1, 2] as never, init)).toEqual(initial);
    expect(wrapped(undefined, init)).toEqual(initial);
  });
});
