/*
 * Checks the countdown and title texts against a store clock held at one moment. Cut-offs are
 * written as minutes from that moment and pass through the calculation and the formatter together;
 * a further table gives the formatter bare numbers.
 */
import * as clock from '@ruvo/shared/store/clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatTimeToCutoff, getNextAvailableDateTitle, getTimeToCutoff } from './dateTexts';
import { format } from 'date-fns/format';

// 09:00 in New York on Wednesday, December 2, 2026.
const NOW = new Date('2026-12-02T14:00:00Z').getTime();
// The code under test reads the time through storeNow, so mocking it fixes "today" as well as the
// minutes left.
beforeEach(() => vi.spyOn(clock, 'storeNow').mockReturnValue(NOW));
afterEach(() => vi.restoreAllMocks());

// A cut-off as the back end sends it: the clock time, read on the device, written as UTC.
const at = (minutesAhead: number) =>
  format(new Date(NOW + minutesAhead * 60_000), "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'");

describe('the order cut-off countdown', () => {
  // Being ahead is not enough; the cut-off must also fall today. From 09:00, 14 hours and 45
  // minutes lead to 23:45, which still counts, while 24 hours lead to tomorrow. Thirty seconds
  // hold no whole minute, so both counts are 0 and the text is empty.
  it.each([
    ['the last window in the list, not the latest', [at(360), at(60)], 'within 1hr'],
    ['125 minutes ahead', [at(125)], 'within 2hrs and 5mins'],
    ['61 minutes ahead', [at(61)], 'within 1hr and 1min'],
    ['59 minutes ahead', [at(59)], 'within 59mins'],
    ['a cut-off late tonight', [at(14 * 60 + 45)], 'within 14hrs and 45mins'],
    ['30 seconds ahead', [at(0.5)], ''],
    ['a cut-off already passed', [at(-5)], ''],
    ['a cut-off tomorrow', [at(24 * 60)], ''],
    ['an unreadable cut-off', ['soon'], ''],
    ['no windows', [], ''],
    ['a cut-off sent as a number', [(NOW + 60 * 60_000) as unknown as string], ''],
  ])('%s', (_case, cutoffs, text) => {
    const { hours, minutes } = getTimeToCutoff(cutoffs.map((cutoff_time) => ({ cutoff_time })));
    expect(formatTimeToCutoff(hours, minutes)).toBe(text);
  });

  it('skips past cut-offs when choosing the last one in the list', () => {
    // Minutes hold the whole span, not what is left after the hours. The formatter takes 60 × 2
    // from 125 to arrive at 5.
    expect(getTimeToCutoff([{ cutoff_time: at(125) }, { cutoff_time: at(-30) }])).toEqual({
      hours: 2,
      minutes: 125,
    });
  });

  // A negative value on either side gives no text. With 2 and 120 the remainder is 0, so the
  // minutes part is left out.
  it.each([
    [-1, 30, ''],
    [0, -1, ''],
    [2, 120, 'within 2hrs'],
    [0, 1, 'within 1min'],
  ])('writes %i hours and %i minutes as "%s"', (hours, minutes, text) => {
    expect(formatTimeToCutoff(hours, minutes)).toBe(text);
  });
});

describe('the next-available-date title', () => {
  // The timed value, 20:00 UTC, is 15:00 in New York and so still today. A number is not text and
  // reads like a missing date.
  it.each([
    [undefined, 'Next Available Date'],
    ['', 'Next Available Date'],
    ['2026-12-02', 'Available Today'],
    ['2026-12-02T20:00:00Z', 'Available Today'],
    ['2026-12-04', 'Available Fri, Dec 4'],
    [20261202 as unknown as string, 'Next Available Date'],
  ])('%s reads "%s"', (date, title) => {
    expect(getNextAvailableDateTitle(date)).toBe(title);
  });
});
