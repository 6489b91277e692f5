/*
 * Checks the backorder decision case by case at a fixed time, and then how the remote flag is
 * read. The first table starts from one matching prescription, entry and flag and mostly changes a
 * single part, so a false result points to the condition that stopped it. Passing the time in
 * keeps the results the same on whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isBackordered, readBackorderFlag, type BackorderedMedicationsFlag } from './backorderRule';

// 10 May 2026, 15:00 local time.
const NOW = new Date(2026, 4, 10, 15, 0).getTime();
/**
 * Fourteen days after NOW is 24 May at 15:00. An earliest date is read as midnight, so 24 May
 * falls before that moment and is not backordered, while 25 May falls after it and is.
 */
const FLAG: BackorderedMedicationsFlag = {
  medicationNames: ['adderall'],
  nextAvailableDateReasons: ['oos', 'out_of_stock_longterm_backorder'],
  nextAvailableDateThreshold: 14,
};
const rx = { medication_name: 'ADDERALL 10 mg tablet' };
/**
 * The reason defaults to a listed one, so a case that gives only a date tests the date or the
 * name.
 */
const entry = (date: string | null, reason = 'oos') => ({ earliest: { date, reason } });

describe('the backorder rule', () => {
  it.each([
    ['the day after the threshold day', rx, entry('2026-05-25'), FLAG, true],
    ['the threshold day itself', rx, entry('2026-05-24'), FLAG, false],
    [
      'a fragment matched ignoring case',
      { medication_name: 'adderall xr' },
      entry('2026-06-30'),
      FLAG,
      true,
    ],
    [
      'a fragment with a blank does not match the joined letters',
      rx,
      entry('2026-06-30'),
      { ...FLAG, medicationNames: ['adder all'] },
      false,
    ],
    [
      'an empty fragment matches every name',
      { medication_name: 'Other' },
      entry('2026-06-30'),
      { ...FLAG, medicationNames: [''] },
      true,
    ],
    ['a reason that is not listed', rx, entry('2027-01-01', 'available'), FLAG, false],
    ['an earliest date sent as a number', rx, entry(20270101 as unknown as string), FLAG, false],
    ['a reason in another case', rx, entry('2027-01-01', 'OOS'), FLAG, false],
    [
      'no threshold: tomorrow',
      rx,
      entry('2026-05-11'),
      { ...FLAG, nextAvailableDateThreshold: undefined },
      true,
    ],
    [
      'no threshold: today',
      rx,
      entry('2026-05-10'),
      { ...FLAG, nextAvailableDateThreshold: undefined },
      false,
    ],
    ['no entry', rx, undefined, FLAG, false],
    ['an empty date', rx, entry(''), FLAG, false],
    ['a date that does not parse', rx, entry('soon'), FLAG, false],
    ['a prescription not in the store', undefined, entry('2027-01-01'), FLAG, false],
    ['the empty flag', rx, entry('2027-01-01'), {}, false],
  ])('%s', (_case, prescription, nextDate, flag, expected) => {
    // Without a threshold the limit is NOW itself: midnight on 11 May is later than 15:00 on 10
    // May, but midnight on 10 May is not.
    expect(isBackordered(prescription, nextDate, flag, NOW)).toBe(expected);
  });

  it('reads a flag that is not a record as empty and drops fields of the wrong type', () => {
    expect(readBackorderFlag('on')).toEqual({});
    // An array is an object to typeof, so it needs its own check to be read as empty.
    expect(readBackorderFlag([FLAG])).toEqual({});
    // Neither the plain text nor the threshold '3' is converted; each wrongly typed field is
    // dropped by itself.
    expect(
      readBackorderFlag({ medicationNames: 'adderall', nextAvailableDateThreshold: '3' }),
    ).toEqual({
      medicationNames: undefined,
      nextAvailableDateReasons: undefined,
      nextAvailableDateThreshold: undefined,
    });
  });
});
