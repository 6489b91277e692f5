/*
 * Checks how date texts and server fields become dates, display texts and elapsed times. The
 * expected relative words and ages hold against a `storeNow` pinned before each test, and
 * local-day results depend on the process time zone as well. The clock-change cases switch that
 * zone and put it back afterwards. Unreadable input is expected to give an empty text, NaN or
 * undefined, depending on what the function returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns/format';
import * as clock from '../store/clock';
import {
  formatDate,
  formatDateWithDowWithoutYear,
  formatDateWithoutYear,
  formatDeliveredAt,
  formatRelativeDate,
  formatRelativeDateWithDow,
  formatShortDate,
  formatTimeAgo,
  normalizeDateString,
  numberOfDaysUntil,
  numberOfHoursAgo,
  serverDate,
  serverDay,
  spokenTimeAgo,
  toUTC,
} from './dates';

// Tests run in America/New_York; this is 10:00 local time on Wednesday, December 2, 2026.
const NOW = new Date('2026-12-02T15:00:00Z').getTime();
// Only `storeNow` is pinned, not the system clock, so the functions must take the present from
// there to give these results.
beforeEach(() => vi.spyOn(clock, 'storeNow').mockReturnValue(NOW));
afterEach(() => vi.restoreAllMocks());

describe('toUTC', () => {
  // 03:30 UTC on December 2 is still the evening of December 1 in New York, so a plain local
  // reading would give day 1. Months count from zero: 11 is December.
  it.each([
    ['winter', '2026-12-02T03:30:00Z', [2026, 11, 2, 3, 30]],
    ['summer', '2026-07-01T23:15:00Z', [2026, 6, 1, 23, 15]],
  ])('reads the UTC clock in local time in %s', (_season, text, [y, m, d, h, min]) => {
    const local = toUTC(new Date(text));
    expect([
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
    ]).toEqual([y, m, d, h, min]);
  });

  describe('on the days the clocks change', () => {
    const suiteZone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = suiteZone;
    });

    // A morning window on those days lies on the other side of the change from its UTC reading.
    it.each([
      ['America/Los_Angeles', '2027-03-14T09:00:00Z', '09:00'],
      ['America/Los_Angeles', '2027-11-07T08:30:00Z', '08:30'],
      ['America/Anchorage', '2027-03-14T10:00:00Z', '10:00'],
      ['America/New_York', '2027-03-14T05:15:00Z', '05:15'],
      ['America/New_York', '2027-11-07T04:00:00Z', '04:00'],
    ])('in %s reads %s at %s', (zone, text, clock) => {
      // Set before `toUTC` runs, because its result is built from local-time parts in the zone
      // then in force.
      process.env.TZ = zone;
      // In the first row the zone is eight hours behind UTC at that instant but seven behind by
      // 09:00 local time, so shifting by the first offset would read 10:00.
      const local = toUTC(new Date(text));
      expect([local.getDate(), format(local, 'HH:mm')]).toEqual([
        new Date(text).getUTCDate(),
        clock,
      ]);
    });
  });
});

describe('formatRelativeDate', () => {
  // December 4 is two days ahead, outside yesterday to tomorrow, so it keeps its weekday even with
  // the relative option on.
  it.each([
    ['2026-12-02', true, 'Today, Dec 2'],
    ['2026-12-03', true, 'Tomorrow, Dec 3'],
    ['2026-12-01', true, 'Yesterday, Dec 1'],
    ['2026-12-04', true, 'Friday, Dec 4'],
    ['2026-12-02', false, 'Wednesday, Dec 2'],
    // Late evening in New York is already the next day in UTC; the local day counts.
    ['2026-12-03T02:00:00Z', true, 'Today, Dec 2'],
    ['', true, ''],
    ['not a date', false, ''],
  ])('%s (relative: %s) reads "%s"', (text, includeRelative, expected) => {
    expect(formatRelativeDate(text, { includeRelative })).toBe(expected);
  });
});

describe('formatRelativeDate inside a sentence', () => {
  // Leaving out the weekday does not remove the relative word, so December 3 still reads
  // "Tomorrow". Lower case is applied to the finished text, month included.
  it.each([
    [{ includeDayOfWeek: false }, '2026-12-04', 'Dec 4'],
    [{ includeDayOfWeek: false, includeRelative: true }, '2026-12-03', 'Tomorrow, Dec 3'],
    [{ makeLowerCase: true, includeDayOfWeek: false }, '2026-12-09', 'dec 9'],
    [{ makeLowerCase: true, includeRelative: true }, '2026-12-02', 'today, dec 2'],
    [{ makeLowerCase: true, abbreviated: true }, '2026-12-04', 'fri, dec 4'],
  ])('%o: %s reads "%s"', (options, text, expected) => {
    expect(formatRelativeDate(text, options)).toBe(expected);
  });
});

describe('a date the server sent as another type', () => {
  // Each row is spread into arguments, so the doubled brackets of the last one pass the list
  // itself as the value.
  it.each([[5], [{ at: '2026-12-02' }], [['2026-12-02']]])('reads %j as no date', (value) => {
    const text = value as unknown as string;
    expect(
      [
        formatShortDate,
        formatDate,
        formatDateWithDowWithoutYear,
        formatRelativeDate,
        normalizeDateString,
        formatRelativeDateWithDow,
        formatDateWithoutYear,
        formatDeliveredAt,
        formatTimeAgo,
        spokenTimeAgo,
      ].map((formatText) => formatText(text)),
    ).toEqual(['', '', '', '', '', '', '', '', '', '']);
    // `toEqual` counts NaN as equal to NaN, which `===` would not.
    expect([numberOfHoursAgo(text), numberOfDaysUntil(text)]).toEqual([Number.NaN, Number.NaN]);
  });
});

describe('the date of a server field', () => {
  // A date-only text gives local midnight of that day, while a text ending in Z gives that exact
  // instant.
  it.each([
    ['a date', '2026-12-02', new Date(2026, 11, 2)],
    ['a time', '2026-12-02T15:00:00Z', new Date(NOW)],
    ['nothing', null, undefined],
    ['empty text', '', undefined],
    ['unreadable text', 'soon', undefined],
    ['a number', 42, undefined],
    ['true', true, undefined],
    ['a record', { at: '2026-12-02' }, undefined],
    ['a list', ['2026-12-02'], undefined],
  ])('reads %s as %s', (_, value, expected) => {
    expect(serverDate(value)).toEqual(expected);
  });
});

describe('the day of a server field', () => {
  // The day must match the day-only format in full, so a date-time is refused rather than cut down
  // to its day.
  it.each([
    ['a day', '2026-12-02', new Date(2026, 11, 2)],
    ['a time', '2026-12-02T15:00:00Z', undefined],
    ['nothing', undefined, undefined],
    ['unreadable text', 'soon', undefined],
    ['a number', 20261202, undefined],
    ['true', true, undefined],
    ['a record', { date: '2026-12-02' }, undefined],
  ])('reads %s as %s', (_, value, expected) => {
    expect(serverDay(value)).toEqual(expected);
  });
});

describe('the time since a date', () => {
  // Units round down: 14:00 on the day before is 25 hours back and reads one day, and November 4
  // is 28 days back and reads four weeks. Thirty seconds make zero whole minutes, which has its
  // own wording.
  it.each([
    ['under a minute', '2026-12-02T14:59:30Z', 'now', 'just now'],
    ['one minute', '2026-12-02T14:59:00Z', '1m', '1 minute ago'],
    ['hours', '2026-12-02T12:00:00Z', '3h', '3 hours ago'],
    ['one day', '2026-12-01T14:00:00Z', '1d', '1 day ago'],
    ['weeks', '2026-11-04T15:00:00Z', '4w', '4 weeks ago'],
  ])('of %s reads short on screen and in words aloud', (_case, text, short, spoken) => {
    expect([formatTimeAgo(text), spokenTimeAgo(text)]).toEqual([short, spoken]);
  });
});
