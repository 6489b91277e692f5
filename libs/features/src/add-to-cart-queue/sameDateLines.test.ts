/*
 * Checks the wording of the prescription radio and the filter on listed records, without rendering
 * anything. The clock is pinned, because the written date is worded relative to today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activeRxRecords, sameDateLines } from './sameDateLines';

beforeEach(() => {
  vi.useFakeTimers();
  // With no zone in the string it is read as local time, so today is Jan 4 wherever the tests run.
  vi.setSystemTime(new Date('2027-01-04T15:00:00'));
});
afterEach(() => vi.useRealTimers());

const DOCTOR = { first_name: 'Dana', last_name: 'Okafor' };

describe('the lines of a same-date radio', () => {
  it.each([
    [
      'a full record',
      { id: 1, date_written: '2026-11-20', doctor: DOCTOR, refills_remaining: 5 },
      '2027-01-05',
      {
        label: 'Prescribed Friday, Nov 20',
        prescriber: 'by Dana Okafor',
        refills: '5 refills remaining',
        available: 'Available Tuesday, Jan 5',
      },
    ],
    [
      'no refills left shows the digit',
      { id: 2, date_written: '2027-01-04', doctor: DOCTOR, refills_remaining: 0 },
      undefined,
      { label: 'Prescribed Today, Jan 4', refills: '0 refills remaining', available: 'Available ' },
    ],
    [
      'missing fields',
      { id: 3, doctor: { first_name: 'Dana' } },
      undefined,
      {
        label: 'Prescribed ',
        prescriber: "by your doctor's office",
        refills: 'no refills remaining',
      },
    ],
  ])('%s', (_name, record, date, expected) => {
    // Only the keys a case names are compared, so the second case leaves the prescriber unchecked.
    expect(sameDateLines(record, date)).toMatchObject(expected);
  });

  it('keeps only listed records with an id', () => {
    // The id '5' is dropped for being a string; no conversion is tried.
    expect(activeRxRecords({ prescriptions: [{ id: 4 }, { id: '5' }, null] })).toEqual([{ id: 4 }]);
    expect(activeRxRecords(undefined)).toEqual([]);
  });
});
