/*
 * Checks how a reply becomes stored entries: rows get keys, keys hold entries, and an entry tells
 * whether a date can be offered. The reducer cases write the time into the action's `meta`, so the
 * expected stamps are fixed numbers. The key memo lives at module level and outlasts a single
 * case, so keys made in one test are still remembered in the next.
 */
import { describe, expect, it } from 'vitest';
import { reduceActions } from '../../testing/reduceActions';
import { updateAddressSucceeded } from '../addresses/addressesActions';
import type { Address } from '../addresses/addressTypes';
import { getNextAvailableDateID } from './nextAvailableDateID';
import type { NextAvailableDate, NextAvailableDateRow } from './nextAvailableDateTypes';
import {
  fetchingNextAvailableDates,
  fetchNextAvailableDatesFailed,
  FETCH_NEXT_AVAILABLE_DATES_SUCCEEDED,
} from './nextAvailableDatesActions';
import { nextAvailableDatesReducer } from './nextAvailableDatesReducer';
import { getNoAvailableDates } from './nextAvailableDatesSelectors';

describe('getNextAvailableDateID', () => {
  // Ids sort as text, so 12 comes before 9. An address beats a facility given with it, a null
  // address falls through to the facility, and an empty id list still makes a key, ending at the
  // semicolon.
  it.each([
    [{ addressID: 7, prescriptionIDs: [12, 9] }, 'address:7;12-9'],
    [{ addressID: 7, facilityID: 3, prescriptionIDs: [12, 9] }, 'address:7;12-9'],
    [{ facilityID: 3, prescriptionIDs: [12, 9] }, 'facility:3;12-9'],
    [{ addressID: null, facilityID: 3, prescriptionIDs: [5] }, 'facility:3;5'],
    [{ addressID: 7, prescriptionIDs: [] }, 'address:7;'],
  ])('keys %j as %s', (parts, key) => {
    expect(getNextAvailableDateID(parts)).toBe(key);
  });

  // Joined without separators, 1 with [2, 3], 1 with [23] and 12 with [3] would all read 123.
  // Repeating the first input at the end shows that the later calls did not overwrite its entry.
  it('never lets one memo entry answer for another input, in either call order', () => {
    expect(getNextAvailableDateID({ addressID: 1, prescriptionIDs: [2, 3] })).toBe('address:1;2-3');
    expect(getNextAvailableDateID({ addressID: 1, prescriptionIDs: [23] })).toBe('address:1;23');
    expect(getNextAvailableDateID({ addressID: 12, prescriptionIDs: [3] })).toBe('address:12;3');
    expect(getNextAvailableDateID({ addressID: 1, prescriptionIDs: [2, 3] })).toBe('address:1;2-3');
  });

  // `buildKey` sorts the array that `map` returns, so 9 and 12 swap places in the key but not in
  // the list passed in.
  it("leaves the caller's list in its order", () => {
    const ids = [9, 12];
    getNextAvailableDateID({ addressID: 4, prescriptionIDs: ids });
    expect(ids).toEqual([9, 12]);
  });

  it('needs a destination', () => {
    expect(() => getNextAvailableDateID({ prescriptionIDs: [1] })).toThrow(
      'One of addressId or facilityId is required.',
    );
  });
});

/**
 * With no overrides the key is `address:7;9`; with `address: null` it becomes `facility:3;9`.
 */
const row = (extra: Partial<NextAvailableDateRow>): NextAvailableDateRow => ({
  address: { id: 7 },
  facility_id: 3,
  prescription_ids: [9],
  computed_at: 1_000,
  next_available_date: { date: '2026-12-02', reason: 'available' },
  last_available_date: { date: '2026-12-20', reason: 'available' },
  excluded_dates: [{ filter: 'sunday', reason: 'usps' }],
  next_auto_refill_date: '2026-12-15',
  delivery_method: 'courier',
  ...extra,
});

const succeeded = (payload: unknown, at = 5_000) => ({
  type: FETCH_NEXT_AVAILABLE_DATES_SUCCEEDED,
  payload,
  meta: { at },
});

describe('nextAvailableDatesReducer', () => {
  it('stores rows under their keys, a later row replacing an earlier, others kept', () => {
    const state = reduceActions(nextAvailableDatesReducer, [
      fetchingNextAvailableDates(),
      succeeded([row({ prescription_ids: [12] }), row({})]),
      fetchingNextAvailableDates(),
      succeeded([
        row({ computed_at: 2_000 }),
        row({ address: null, prescription_ids: [12, 9] }),
        row({ address: null, facility_id: null }),
      ]),
    ]);
    // Five rows leave three entries: the second `address:7;9` replaces the first, and the row with
    // neither address nor facility is skipped.
    expect(Object.keys(state.dates).sort()).toEqual([
      'address:7;12',
      'address:7;9',
      'facility:3;12-9',
    ]);
    expect(state.dates['address:7;9']).toEqual({
      earliest: { date: '2026-12-02', reason: 'available' },
      lastAvailableDate: { date: '2026-12-20', reason: 'available' },
      excluded: [{ filter: 'sunday', reason: 'usps' }],
      computedAt: 2_000,
      nextAutoRefill: '2026-12-15',
      deliveryMethod: 'courier',
    });
    expect(state).toMatchObject({ requestAttemptCount: 0, lastRequestAttemptedAt: 5_000 });
  });

  it('takes in nothing from a payload that is no list, but ends the attempt', () => {
    const before = reduceActions(nextAvailableDatesReducer, [succeeded([row({})], 1)]);
    const after = reduceActions(
      nextAvailableDatesReducer,
      [fetchingNextAvailableDates(), succeeded({ rows: [] }, 9)],
      before,
    );
    // `before` has a count of 0, so equality with it shows that the count of 1 was reset as well
    // as the dates left alone.
    expect(after).toEqual({ ...before, lastRequestAttemptedAt: 9 });
  });

  it('marks the dates of a saved address stale, keeping them shown until they are asked again', () => {
    const before = reduceActions(nextAvailableDatesReducer, [
      succeeded([row({}), row({ address: { id: 8 } }), row({ address: null })]),
    ]);
    const after = nextAvailableDatesReducer(before, updateAddressSucceeded([{ id: 7 } as Address]));
    // A stamp of 0 is far more than five minutes from a present-day clock, so the entry is asked
    // for again while its dates stay readable. The entries at address 8 and facility 3 keep their
    // stamps.
    expect(after.dates).toEqual({
      ...before.dates,
      'address:7;9': { ...before.dates['address:7;9'], computedAt: 0 },
    });
  });

  it('stamps a failure and keeps the count and dates', () => {
    const before = reduceActions(nextAvailableDatesReducer, [
      succeeded([row({})], 1),
      fetchingNextAvailableDates(),
    ]);
    // `meta` comes after the spread so that a known time replaces the creator's own stamp.
    const failed = { ...fetchNextAvailableDatesFailed(new Error('x')), meta: { at: 8 } };
    const after = nextAvailableDatesReducer(before, failed);
    expect(after).toEqual({ ...before, lastRequestAttemptedAt: 8 });
    expect(after.requestAttemptCount).toBe(1);
  });
});

/**
 * Leaving an argument out gives an entry without that info object, while an empty string gives an
 * object with an empty `date`; for the earliest date both count as none.
 */
const entry = (earliest?: string | null, last?: string | null): NextAvailableDate => ({
  earliest: earliest === undefined ? undefined : { date: earliest },
  lastAvailableDate: last === undefined ? undefined : { date: last },
  excluded: [],
  computedAt: 0,
  nextAutoRefill: null,
  deliveryMethod: null,
});

describe('getNoAvailableDates', () => {
  // True needs a missing earliest date or two readable days in the wrong order. A truthy value
  // that is no day text gets past the emptiness checks and must still end as false.
  it.each([
    ['no entry', undefined, false],
    ['the earliest after the last', entry('2024-05-10', '2024-05-09'), true],
    ['the earliest on the last', entry('2024-05-10', '2024-05-10'), false],
    ['no last date', entry('2024-05-10'), false],
    ['an unreadable last date', entry('2024-05-10', 'soon'), false],
    ['an empty earliest date', entry('', '2024-05-10'), true],
    ['no earliest', entry(undefined, '2024-05-10'), true],
    ['an earliest date sent as a number', entry(42 as unknown as string, '2024-05-10'), false],
    ['an earliest date sent as true', entry(true as unknown as string, '2024-05-10'), false],
    ['a last date sent as a record', entry('2024-05-10', {} as unknown as string), false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(getNoAvailableDates(value)).toBe(expected);
  });
});
