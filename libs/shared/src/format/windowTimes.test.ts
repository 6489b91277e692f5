/*
 * Checks the clock text made from single window bounds and from whole windows, given as clock
 * times, ISO texts or Date values.
 */
import { describe, expect, it } from 'vitest';
import { formatWindow, formatWindowTime, formatWindowTimeLong } from './windowTimes';

describe('window times', () => {
  // "12:30 am" is read as hour 12 % 12 = 0, which the 12-hour pattern writes as 12 again.
  it.each([
    [{ windowTime: '2:05 PM' }, '2:05pm'],
    [{ windowTime: '2:00 PM' }, '2pm'],
    [{ windowTime: '2:00 PM', forceReturnMinutes: true, meridiem: 'a' as const }, '2:00PM'],
    [{ windowTime: '12:30 am', separator: ' ', meridiem: 'a' as const }, '12:30 AM'],
    [{ windowTime: '2026-03-10T17:30:00Z', useUTC: true }, '5:30pm'],
    [{ windowTime: new Date(2026, 2, 10, 9, 5) }, '9:05am'],
    [{ windowTime: 'not a time' }, ''],
    [{ windowTime: null }, ''],
  ])('%o', (options, expected) => {
    expect(formatWindowTime(options)).toBe(expected);
  });

  it('writes bounds as the pending order keeps them and joins them into a window', () => {
    expect(formatWindowTimeLong(new Date(2026, 2, 10, 14, 5))).toBe('2:05 PM');
    expect(formatWindowTimeLong('2026-03-10T09:00:00')).toBe('9:00 AM');
    expect(formatWindow('9:00 AM', '12:00 PM')).toBe('9:00am - 12:00pm');
    expect(formatWindow('2026-03-10T14:00:00', '2026-03-10T17:00:00', 'to')).toBe(
      '2:00pm to 5:00pm',
    );
    // One readable bound is not enough: the whole text is empty rather than half a window.
    expect(formatWindow('9:00 AM', undefined)).toBe('');
  });
});
