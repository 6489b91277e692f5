import { afterEach, describe, expect, it } from 'vitest';
import { formatWindow, formatWindowTime, formatWindowTimeLong } from './windowTimes';

const ZONES = ['America/New_York', 'America/Los_Angeles', 'Asia/Tokyo', 'UTC'];
const suiteZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = suiteZone;
});

describe('formatWindowTimeLong', () => {
  it.each([
    ['a timestamp, at its UTC clock reading', '2027-01-05T14:05:00.000Z', 'a', '2:05 PM'],
    ['noon', '2027-01-05T12:00:00Z', 'a', '12:00 PM'],
    ['midnight', '2027-01-05T00:30:00Z', 'a', '12:30 AM'],
    ['a clock-time text already rewritten', '2:05 PM', 'a', '2:05 PM'],
    ['a lower-case clock text', '9:30am', 'a', '9:30 AM'],
    ['the lower-case marker', '2027-01-05T09:00:00Z', 'aaa', '9:00 am'],
    ['an unreadable text', 'soon', 'a', ''],
    ['nothing', null, 'a', ''],
  ] as const)('%s', (_case, time, meridiem, expected) => {
    expect(formatWindowTimeLong(time, meridiem)).toBe(expected);
  });

  it('reads the same clock time in every device zone', () => {
    for (const zone of ZONES) {
      process.env.TZ = zone;
      expect([zone, formatWindowTimeLong('2027-07-05T17:45:00Z')]).toEqual([zone, '5:45 PM']);
    }
  });
});

describe('formatWindowTime', () => {
  it.each([
    [{ windowTime: '2027-01-05T14:00:00Z' }, '2PM'],
    [{ windowTime: '2027-01-05T14:00:00Z', forceReturnMinutes: true, separator: ' ' }, '2:00 PM'],
    [{ windowTime: '2027-01-05T14:30:00Z', meridiem: 'aaa' as const }, '2:30pm'],
    [{ windowTime: '2:05 PM', meridiem: 'aaa' as const }, '2:05pm'],
    // In the device's zone (New York in the suite): 14:30 UTC in January is 9:30 local.
    [{ windowTime: '2027-01-05T14:30:00Z', useUTC: false }, '9:30AM'],
    [{ windowTime: undefined }, ''],
  ])('%j reads "%s"', (options, expected) => {
    expect(formatWindowTime(options)).toBe(expected);
  });
});

describe('formatWindow', () => {
  it.each([
    ['timestamps', '2027-01-05T14:00:00Z', '2027-01-05T18:30:00Z', '2PM - 6:30PM'],
    ['the order’s clock texts', '2:00 PM', '6:30 PM', '2PM - 6:30PM'],
    ['one of each', '9:00 AM', '2027-01-05T12:00:00Z', '9AM - 12PM'],
    ['a missing bound', '2:00 PM', null, ''],
  ])('joins %s', (_case, start, end, expected) => {
    expect(formatWindow(start, end)).toBe(expected);
  });
});
