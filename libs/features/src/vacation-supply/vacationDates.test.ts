/*
 * Pins the store clock to one instant and runs tables of typed or stored dates through the date
 * helpers, comparing the text or message that comes back. The validators read the clock on each
 * call, so every row is judged against 2026-12-02 as today.
 */
import * as clock from '@ruvo/shared/store/clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  toFormDate,
  validateReturnDate,
  validateStartDate,
  vacationDateForAPI,
} from './vacationDates';

// Wednesday, December 2, 2026, in New York.
beforeEach(() =>
  vi.spyOn(clock, 'storeNow').mockReturnValue(new Date('2026-12-02T15:00:00Z').getTime()),
);
afterEach(() => vi.restoreAllMocks());

/**
 * Spelled out again because vacationDates does not export its own constant, so a change of wording
 * has to be made in both places.
 */
const UNREADABLE = 'Enter the date as MM/DD/YYYY';

describe('the vacation dates', () => {
  it.each([
    ['2026-12-10', '2026-12-10'],
    ['12/10/2026', '2026-12-10'],
    ['1210', ''],
    ['02/30/2026', ''],
    ['', ''],
  ])('%s is sent as "%s"', (value, sent) => {
    // The half-typed "1210" and the impossible 02/30 both come back as "", which the validators
    // treat as unreadable.
    expect(vacationDateForAPI(value)).toBe(sent);
  });

  it.each([
    ['2026-12-02', '', undefined],
    ['12/05/2026', '2026-12-20', undefined],
    ['2026-12-01', '', 'Start date can’t be in the past'],
    // Leaving on the first day it can come, the patient may be gone before it does.
    ['2026-12-20', '2026-12-20', undefined],
    [
      '2026-12-21',
      '2026-12-20',
      'Your medication can be delivered before this date, so no vacation supply is needed',
    ],
    ['1205', '', UNREADABLE],
  ])('a start on %s with the earliest date "%s" gives %s', (value, earliest, error) => {
    expect(validateStartDate(value, earliest)).toBe(error);
  });

  it.each([
    ['2026-12-10', '2026-12-05', undefined],
    ['2026-12-05', '2026-12-05', undefined],
    ['2026-12-04', '2026-12-05', 'Return date must be on or after the start date'],
    ['2026-12-04', '12/05/2026', 'Return date must be on or after the start date'],
    ['2026-11-30', '', 'Return date can’t be in the past'],
    ['13/40/2026', '', UNREADABLE],
  ])('a return on %s after a start on "%s" gives %s', (value, start, error) => {
    // The earliest delivery date is passed as "" because this validator ignores it.
    expect(validateReturnDate(value, '', start)).toBe(error);
  });

  it.each([
    ['2026-12-10', '12/10/2026'],
    ['not a date', ''],
    [undefined, ''],
    [20261210, ''],
    [true, ''],
    [{ date: '2026-12-10' }, ''],
  ])('a failed supply date %s starts the form as "%s"', (text, shown) => {
    // The cast lets numbers, booleans and objects past the type, and they must end as "" rather
    // than throw.
    expect(toFormDate(text as string | undefined)).toBe(shown);
  });
});
