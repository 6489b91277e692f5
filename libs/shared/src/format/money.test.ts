/*
 * Pins the results of the money helpers with tables of inputs and expected values, from display
 * text through rounding and parsing to whole cents. The tables show where the routes differ: a
 * number is formatted from its exact double value, while decimal text is read digit by digit into
 * cents first. Later blocks build on the cents conversion, checking it by generated amounts, then
 * in sums and in the subtotal of pricing lines.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatInputAsCurrency } from './currencyInput';
import {
  formatDollars,
  formatDollarsWithPlaceholder,
  getItemsSubtotal,
  parseDollarsToNumber,
  roundToTwo,
  sumCents,
  toCents,
} from './money';

describe('formatDollars', () => {
  // Numbers round by their stored double: 0.125 is an exact half and gives $0.13, but 1.005 is
  // stored slightly below the half and gives $1.00. 999.999 shows that thousands are grouped after
  // rounding, and 1e21 reaches the size where toFixed would switch to exponent form.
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

  // Text goes through toCents, so '1.005' gives $1.01 where the number 1.005 gives $1.00.
  // Unreadable text and missing values count as 0 here, without a placeholder.
  it.each([
    ['12.50', '$12.50'],
    ['1234.5', '$1,234.50'],
    ['-2', '$-2.00'],
    ['1.005', '$1.01'],
    ['', '$0.00'],
    ['n/a', '$0.00'],
    [null, '$0.00'],
    [undefined, '$0.00'],
  ])('reads the amount %j that a reply gives as text, or none, as %s', (amount, text) => {
    expect(formatDollars(amount)).toBe(text);
  });

  it('leaves the sign out on request', () => {
    expect(formatDollars(1234.5, false)).toBe('1,234.50');
    expect(formatDollars(-5, false)).toBe('-5.00');
  });
});

describe('formatDollarsWithPlaceholder', () => {
  // An undefined placeholder selects the default "-". Zero is a real amount and must not fall into
  // the placeholder, whereas NaN must, since formatDollars alone would print $NaN.
  it.each([
    [0, undefined, '$0.00'],
    [12.3, undefined, '$12.30'],
    [undefined, undefined, '-'],
    [null, undefined, '-'],
    [Number.NaN, undefined, '-'],
    [null, 'TBD', 'TBD'],
    ['45.01', undefined, '$45.01'],
    ['', undefined, '-'],
    ['n/a', undefined, '-'],
  ])('%s with placeholder %s gives %s', (amount, placeholder, text) => {
    expect(formatDollarsWithPlaceholder(amount, placeholder)).toBe(text);
  });
});

describe('roundToTwo', () => {
  // The outcome depends on the product with 100 in double precision. 1.005 becomes
  // 100.49999999999999 and rounds down, -0.125 becomes exactly -12.5 and goes up to -12, and
  // -2.345 lands just past -234.5 and goes to -235.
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

  // A minus sign survives the stripping wherever it stands, so "1-2" reaches Number unchanged and
  // fails there.
  it('gives not-a-number when the remainder is not one number', () => {
    expect(parseDollarsToNumber('1-2')).toBeNaN();
  });
});

describe('formatInputAsCurrency', () => {
  // Unfinished input such as "12." keeps its point so that typing can go on, and digits beyond the
  // second decimal are cut, not rounded: "$1,234.567" gives "1234.56".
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
    // A stray key after the point leaves the point the patient typed.
    ['4.,', '4.'],
    ['12.x', '12.'],
    ['$.a', '0.'],
  ])('%j gives %j', (typed, cleaned) => {
    expect(formatInputAsCurrency(typed)).toBe(cleaned);
  });

  // Cleaning must settle after one pass: "." becomes "0.", which then has to stay "0.".
  it('is stable when applied again to its own result', () => {
    for (const typed of ['$1,234.567', '12.', '.', '00.5', '7.1']) {
      const once = formatInputAsCurrency(typed);
      expect(formatInputAsCurrency(once)).toBe(once);
    }
  });
});

describe('toCents', () => {
  // Both routes of toCents are covered: amounts already in whole cents, and the digit reading for
  // sub-cent parts, padded text, exponent forms and sizes from 1e13 up. Halves go toward positive
  // infinity, so 1.005 gives 101 but -1.005 gives -100, and only -1.0051 reaches -101. The
  // comparison uses toBe, which tells -0 from 0, so the rows for -0, '-0.00' and -0.004 also
  // require a plain 0.
  it.each([
    [0, 0],
    [10, 1000],
    [0.1, 10],
    [1.005, 101],
    [2.675, 268],
    [29.509999999999998, 2951],
    ['18.35', 1835],
    ['4.994', 499],
    [-1.005, -100],
    [-1.0051, -101],
    [-0.004, 0],
    [1e-7, 0],
    [1.5e21, 150000000000000000000000],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [Number.NaN, 0],
    [-0, 0],
    ['-0.00', 0],
    ['18.', 1800],
    ['-18.35', -1835],
    [-18.35, -1835],
    [' 18.35', 1835],
    ['18.355', 1836],
    [9999999999999.99, 999999999999999],
    [12345678901234.56, 1234567890123456],
  ])('%s gives %s', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  // The bounds keep the dollars below the 1e13 limit of the whole-cents route, and the text within
  // its 13 whole digits.
  it('gives back the cents of any amount written in whole cents, as number or text', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e15 + 1, max: 1e15 - 1 }), (cents) => {
        const dollars = cents / 100;
        expect(toCents(dollars)).toBe(cents);
        expect(toCents(dollars.toFixed(2))).toBe(cents);
      }),
    );
  });

  it('sums amounts whose float sum is off by a fraction of a cent', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(sumCents([0.1, 0.2])).toBe(30);
    expect(sumCents(Array.from({ length: 50 }, () => 18.35))).toBe(91750);
  });
});

describe('getItemsSubtotal', () => {
  // Leaves the value field out altogether when none is given, so that a missing value and an
  // explicit null are separate cases.
  const line = (key: string, value?: number | null, info_key?: string) => ({
    key,
    ...(value === undefined ? {} : { value }),
    ...(info_key ? { info_key } : {}),
  });
  // The subtraction runs in cents: 3000 - 500 - 999 gives 1501, hence 15.01. A total of 0 returns
  // 0 before any fee is taken off, so the tip of 2 does not make it negative. With several fees,
  // one of them null, 2030 - (100 + 0 + 10 + 20 + 500) gives 1400, hence 14.
  it.each([
    ['no lines', undefined, null],
    ['no total line', [line('cash_price', 5)], null],
    ['a total without a value', [line('total')], null],
    ['a total of null', [line('total', null)], null],
    ['a total of 0', [line('tip_amount', 2), line('total', 0)], 0],
    [
      'the total less tip and the expedited fee',
      [line('tip_amount', 5), line('same_day_delivery_fee', 9.99), line('total', 30)],
      15.01,
    ],
    [
      'the essentials-only fee stays in',
      [
        line('essentials_only_fee', 3),
        line('tip_amount', 5),
        line('same_day_delivery_fee', 9.99),
        line('total', 30),
      ],
      15.01,
    ],
    [
      'every fee key and a null fee',
      [
        line('on_demand_fee', 1),
        line('delivery_fee', null),
        line('next_day_delivery_fee', 0.1),
        line('standard_delivery_fee', 0.2),
        line('asap_delivery_fee', 5),
        line('total', 20.3),
      ],
      14,
    ],
    ['an estimated total', [line('total', 42.1, 'estimated')], 42.1],
  ])('%s', (_name, lines, subtotal) => {
    expect(getItemsSubtotal(lines)).toBe(subtotal);
  });
});
