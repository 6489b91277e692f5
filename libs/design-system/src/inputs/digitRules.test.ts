/*
 * Pins down the pure text rules behind the phone and date fields, without drawing a field. Each
 * table gives the shown text before a change, the text after it and the digits that must result,
 * so an edit is judged from two strings alone, with no caret. The rules build on each other: a
 * lone missing character is located first, and if it was a separator, neighbouring digits go with
 * it. Formatting and reading back are checked in both directions, so changing where a separator
 * appears also changes the deletion cases.
 */
import { describe, expect, it } from 'vitest';
import {
  getNewDateDigitsOnChange,
  toDateDigits,
  toPastedDateDigits,
  toFormattedDate,
  toFormattedISODate,
} from './dateText';
import { findFirstDifferentCharacter, toNumbersOnly } from './digitText';
import { getNewPhoneDigitsOnChange, toFormattedPhoneNumber } from './phoneNumber';

describe('digit texts', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    ['(555) 123-4567', '5551234567'],
    ['1990-05-21', '19900521'],
  ])('toNumbersOnly(%j) is %j', (text, digits) => {
    expect(toNumbersOnly(text)).toBe(digits);
  });

  // The index is where the texts part, or the end of the shorter one: "ab" matches "abc"
  // throughout, so the loop stops at 2 and reports "c".
  it.each([
    ['ac', 'abc', { index: 1, character: 'b' }],
    ['ab', 'abc', { index: 2, character: 'c' }],
    ['bc', 'abc', { index: 0, character: 'a' }],
  ])('the deleted character of %j from %j', (next, previous, expected) => {
    expect(findFirstDifferentCharacter(next, previous)).toEqual(expected);
  });
});

describe('phone digits', () => {
  // A phone separator waits for the digit after it: three digits give "(555", and only the fourth
  // brings ") ". The date rules further down differ, adding "/" as soon as a pair is complete.
  it.each([
    ['', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
  ])('%j is shown as %j', (digits, shown) => {
    expect(toFormattedPhoneNumber(digits)).toBe(shown);
  });

  it('fills all fourteen characters with ten digits', () => {
    expect(toFormattedPhoneNumber('5551234567')).toHaveLength(14);
  });

  // For "-", the remaining text holds 5551234 and the digit at position 5, the 3, goes too,
  // leaving 555124. "(" has no digit in front of it, so erasing it changes nothing. The replaced
  // selection is more than one character shorter, so no deletion rule applies.
  it.each([
    ['typing a digit', '(555) 12', '(555) 123', '555123'],
    ['deleting a digit', '(555) 123', '(555) 12', '55512'],
    ['backspace after ")"', '(555) 1', '(555 1', '551'],
    ['backspace after the blank', '(555) 1', '(555)1', '551'],
    ['backspace after "-"', '(555) 123-4', '(555) 1234', '55512' + '4'],
    ['backspace over "("', '(555) 123-4567', '555) 123-4567', '5551234567'],
    ['a letter typed', '(555', '(555a', '555'],
    ['a pasted text', '', '555.123.4567', '5551234567'],
    ['a selection replaced', '(555) 123-4567', '(5', '5'],
  ])('%s', (_case, previous, next, digits) => {
    expect(getNewPhoneDigitsOnChange(previous, next)).toBe(digits);
  });
});

describe('date digits', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['05', '05/'],
    ['052', '05/2'],
    ['0521', '05/21/'],
    ['05211', '05/21/1'],
    ['05211990', '05/21/1990'],
    ['0521199012', '05/21/1990'],
  ])('%j is shown as %j', (digits, shown) => {
    expect(toFormattedDate(digits)).toBe(shown);
  });

  // Only a full eight digits become year-month-day; a partial entry such as 052119 is handed out
  // as bare digits.
  it.each([
    ['05211990', '1990-05-21'],
    ['052119', '052119'],
    ['', ''],
  ])('%j is handed out as %j', (digits, date) => {
    expect(toFormattedISODate(digits)).toBe(date);
  });

  it.each([
    ['a server date', '1990-05-21', '05211990'],
    ['a shown date', '05/21/1990', '05211990'],
    ['digits typed so far', '052', '052'],
    ['nothing', undefined, ''],
  ])('%s seeds the digits', (_case, value, digits) => {
    expect(toDateDigits(value)).toBe(digits);
  });

  it('round-trips its own output', () => {
    expect(toFormattedDate(toDateDigits(toFormattedISODate('05211990')))).toBe('05/21/1990');
  });

  // Erasing a date's "/" takes the digit on each side of it: from 05|21 the 5 and the 2 go,
  // leaving 011990. With nothing after the separator only the digit before it goes, so 05/ becomes
  // 0.
  it.each([
    ['typing a digit', '05/2', '05/21', '0521'],
    ['deleting a digit', '05/21/1990', '05/21/199', '0521199'],
    ['deleting "/" after the month', '05/21/1990', '0521/1990', '011990'],
    ['deleting "/" after the day', '05/21/1990', '05/211990', '052990'],
    ['deleting "/" with nothing after it', '05/', '05', '0'],
    ['deleting the day separator with nothing after it', '05/21/', '05/21', '052'],
    ['a letter typed', '05/2', '05/2x', '052'],
    ['pasting over everything', '05/21/1990', '12-31-2000', '12312000'],
  ])('%s', (_case, previous, next, digits) => {
    expect(getNewDateDigitsOnChange(previous, next)).toBe(digits);
  });

  // A whole date pasted or filled in is read the way people write one, not as loose digits:
  // "1/2/1990" would otherwise be 12/19/90. A single key is never read this way, so erasing the
  // month's first digit of 01/02/1990 does not put it back.
  it.each([
    ['month and day without zeros', '', '1/2/1990', '01021990'],
    ['blanks around the slashes', '', ' 01 / 02 / 1990 ', '01021990'],
    ['dashes', '', '1-2-1990', '01021990'],
    ['the year first', '', '1990-01-02', '01021990'],
    ['pasted over a whole date', '05/21/1990', '12/5/1990', '12051990'],
    ['a key erased', '01/02/1990', '1/02/1990', undefined],
    ['a key typed', '01/02/199', '01/02/1990', undefined],
    ['mixed separators', '', '1/2-1990', undefined],
    ['a two-digit year', '', '1/2/90', undefined],
    ['bare digits', '', '01021990', undefined],
  ])('a pasted date, %s', (_case, previous, next, digits) => {
    // Undefined means the text is not read as a whole date. Length alone cannot decide this:
    // 12/5/1990 pasted over 05/21/1990 is one character shorter, just like 01/02/1990 with its
    // first key erased.
    expect(toPastedDateDigits(previous, next)).toBe(digits);
  });
});
