/*
 * Tests for three parts of the cart's date handling: the key built from destination and
 * prescriptions, the freshness of stored dates, and the text for a next available date. The first
 * two feed plain input to pure calls, while the text tests pin the clock because the wording
 * depends on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FRESH_THRESHOLD,
  getNextAvailableDateFreshnessByIDMap,
  type RootState,
} from '@ruvo/shared';
import { formattedNextAvailableDate } from './nextAvailableDateText';
import { cartDateKey } from './useCartNextAvailableDate';

describe('the cart date key', () => {
  it.each([
    ['address 55, ids ordered as text', 55, 3, [9, 10], 'address:55;10-9'],
    ['the facility without an address', undefined, 3, [9, 10], 'facility:3;10-9'],
    ['no destination', undefined, undefined, [9], undefined],
    ['no prescriptions', 55, 3, [], undefined],
  ])('%s', (_case, addressID, facilityID, ids, key) => {
    // Text order puts "10" before "9", so [9, 10] gives 10-9. The copy shows that the caller's own
    // array keeps its order.
    const before = [...ids];
    expect(cartDateKey(addressID, facilityID, ids)).toBe(key);
    expect(ids).toEqual(before);
  });
});

describe('getNextAvailableDateFreshnessByIDMap', () => {
  const NOW = 1_800_000_000_000;
  const state = (computedAt: number | undefined) =>
    ({
      appTime: NOW,
      nextAvailableDates: { dates: { cart: { computedAt } } },
    }) as unknown as RootState;

  // The threshold is exclusive: an age of FRESH_THRESHOLD - 1 ms is fresh, an age of exactly
  // FRESH_THRESHOLD is not.
  it.each([
    ['just computed', NOW, true],
    ['one ms under the threshold', NOW - FRESH_THRESHOLD + 1, true],
    ['exactly the threshold', NOW - FRESH_THRESHOLD, false],
    ['without a stamp', undefined, false],
  ])('%s', (_case, computedAt, fresh) => {
    expect(getNextAvailableDateFreshnessByIDMap(state(computedAt))).toEqual({ cart: fresh });
  });
});

describe('formattedNextAvailableDate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Friday 2027-01-01, 23:30 in New York: the late hour must not slip to the next day.
    vi.setSystemTime(new Date('2027-01-02T04:30:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // The out-of-zone reason decides the text with or without a date. For other reasons, input that
  // is not a date gives undefined, and a line break takes the place of the comma after today or
  // tomorrow.
  it.each([
    ['2027-01-01', 'out_of_zone', false, false, 'Unavailable'],
    [undefined, 'out_of_zone', false, false, 'Unavailable'],
    [undefined, 'ready', false, false, undefined],
    ['2027-01-01', 'ready', false, false, 'Available Today, Jan 1st'],
    ['2027-01-01', 'ready', true, false, 'Available Today\nJan 1st'],
    ['2027-01-02', 'ready', false, false, 'Available Tomorrow, Jan 2nd'],
    ['2027-01-02', 'ready', true, true, 'Available Tomorrow\nJan 2nd'],
    ['2027-01-03', 'ready', false, false, 'Available on Sun, Jan 3rd'],
    ['2027-01-22', 'ready', false, true, 'Available Jan 22nd'],
    ['2026-12-31', 'ready', false, false, 'Available on Thu, Dec 31st'],
    ['soon', 'ready', false, false, undefined],
    [42, 'ready', false, false, undefined],
    [true, 'ready', false, false, undefined],
    [{ date: '2027-01-03' }, 'ready', false, false, undefined],
  ])('%s (%s, break %s, no weekday %s)', (date, reason, lineBreak, noWeekday, text) => {
    expect(formattedNextAvailableDate(date as string, reason, lineBreak, noWeekday)).toBe(text);
  });
});
