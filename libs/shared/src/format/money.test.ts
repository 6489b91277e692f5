import { describe, expect, it } from 'vitest';
import { formatInputAsCurrency } from './currencyInput';
import {
  formatDollars,
  formatDollarsWithPlaceholder,
  parseDollarsToNumber,
  roundToTwo,
} from './money';

describe('formatDollars', () => {
  it.each([
    [0, '$0.00'],
    [0.5, '$0.50'],
    [0.125, '$0.13'],
    [1.005, '$1.00'],
    [2.675, '$2.67'],
    [999.999, '$1,000.00'],
    [1234.5, '$1,234.50'],
    [1234567.891, '$1,234,567.89'],
    [-1234.5, '$-1,234.50'],
    [-2, '$-2.00'],
    [1e21, '$1,000,000,000,000,000,000,000.00'],
  ])('%s gives %s', (amount, text) => {
    expect(formatDollars(amount)).toBe(text);
  });

  it('leaves the sign out on request', () => {
    expect(formatDollars(1234.5, false)).toBe('1,234.50');
    expect(formatDollars(-5, false)).toBe('-5.00');
  });
});

describe('formatDollarsWithPlaceholder', () => {
  it.each([
    [0, undefined, '$0.00'],
    [12.3, undefined, '$12.30'],
    [undefined, undefined, '-'],
    [null, undefined, '-'],
    [Number.NaN, undefined, '-'],
    [null, 'TBD', 'TBD'],
  ])('%s with placeholder %s gives %s', (amount, placeholder, text) => {
    expect(formatDollarsWithPlaceholder(amount, placeholder)).toBe(text);
  });
});

describe('roundToTwo', () => {
  it.each([
    [29.509999999999998, 29.51],
    [1.005, 1],
    [2.675, 2.68],
    [-0.125, -0.12],
    [-2.345, -2.35],
    [10, 10],
  ])('%s gives %s', (value, rounded) => {
    expect(roundToTwo(value)).toBe(rounded);
  });
});

describe('parseDollarsToNumber', () => {
  it.each([
    ['$1,234.50', 1234.5],
    ['$', 0],
    ['-$3.10', -3.1],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (text, value) => {
    expect(parseDollarsToNumber(text)).toBe(value);
  });

  it('gives not-a-number when the remainder is not one number', () => {
    expect(parseDollarsToNumber('1-2')).toBeNaN();
  });
});

describe('formatInputAsCurrency', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['$0', ''],
    ['$1,234.567', '1234.56'],
    ['12.', '12.'],
    ['.', '0.'],
    ['.5', '.5'],
    ['007', '7'],
    ['00', '0'],
    ['00.5', '0.5'],
    ['0.5', '0.5'],
    ['000', ''],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['12.3456', '12.34'],
  ])('%j gives %j', (typed, cleaned) => {
    expect(formatInputAsCurrency(typed)).toBe(cleaned);
  });

  it('is stable when applied again to its own result', () => {
    for (const typed of ['$1,234.567', '12.', '.', '00.5', '7.1']) {
      const once = formatInputAsCurrency(typed);
      expect(formatInputAsCurrency(once)).toBe(once);
    }
  });
});
