/*
 * Checks how typed digits become a slashed date and how such a text is judged for age, the latter
 * against a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDateInput, isOfAge } from './dateInput';

describe('formatDateInput', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['031', '03/1'],
    ['0315', '03/15'],
    ['03152010', '03/15/2010'],
    ['03/15/20109', '03/15/2010'],
    ['03 / 15-2010', '03/15/2010'],
  ])('%j reads %j', (typed, shown) => {
    expect(formatDateInput(typed)).toBe(shown);
  });
});

describe('isOfAge', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // On this day someone born on 12/28/2008 turns 18, while 12/29/2008 is one day short.
    vi.setSystemTime(new Date('2026-12-28T12:00:00-05:00'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['12/28/2008', true],
    ['12/29/2008', false],
    ['01/01/1996', true],
    ['01/01/2021', false],
    ['12/28/20', false],
    ['', false],
  ])('%j is 18 or older: %s', (text, expected) => {
    expect(isOfAge(text, 18)).toBe(expected);
  });
});
