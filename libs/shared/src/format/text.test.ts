/*
 * Pins the exact text that the shared format helpers return for names, phone numbers, letter case,
 * word lists and literal search. Most tests are tables whose rows hold the input and then the
 * expected result. Results are compared exactly, so a stray space or a straight quote in place of
 * a curly one fails a row.
 */
import { describe, expect, it } from 'vitest';
import { formatList, formatListMaxTwo } from './lists';
import { getDisplayFullName, getDisplayName, getPossessiveName } from './names';
import { formatPhone, stripNonDigits } from './phone';
import { escapeRegExp, getOriginalCase } from './regExp';
import {
  camelToProperCase,
  capitalizeFirstLetter,
  capitalizeString,
  ellipsize,
  kebabcase,
  replaceApostrophes,
  snakeToProperCase,
} from './textCase';

describe('names', () => {
  // A blank preferred name falls back to the first name. The full name keeps its joining space
  // when one part is missing ("Ann ", " Lee"), but is empty when both are.
  it.each([
    [
      { preferred_first_name: 'Pat', first_name: 'Patricia', last_name: 'Rivera' },
      'Pat',
      'Pat Rivera',
    ],
    [{ preferred_first_name: '', first_name: 'Ann' }, 'Ann', 'Ann '],
    [{ last_name: 'Lee' }, '', ' Lee'],
    [{}, '', ''],
    [null, '', ''],
  ])('%j is called %j, in full %j', (user, name, fullName) => {
    expect(getDisplayName(user)).toBe(name);
    expect(getDisplayFullName(user)).toBe(fullName);
  });

  // The bare apostrophe depends on a lower-case final "s": "JAMES" still gets one added.
  it.each([
    ['James', 'James\u2019'],
    ['JAMES', 'JAMES\u2019s'],
    ['Ann', 'Ann\u2019s'],
    ['', ''],
    [undefined, ''],
  ])('the possessive of %j is %j', (name, possessive) => {
    expect(getPossessiveName(name)).toBe(possessive);
  });
});

describe('formatPhone', () => {
  // Only the first ten digits count, and a country code is not recognised: "+1 212 555 0123" holds
  // 12125550123, so the 1 opens the area code and the last 3 is dropped. Partial input gets just
  // the punctuation its digits have reached.
  it.each([
    ['2125550123', '(212) 555 - 0123'],
    ['21255', '(212) 55'],
    ['4', '(4'],
    ['(212) ', '(212'],
    ['+1 212 555 0123', '(121) 255 - 5012'],
    ['212555012399', '(212) 555 - 0123'],
    ['abc', ''],
    ['', ''],
  ])('%j gives %j', (typed, formatted) => {
    expect(formatPhone(typed)).toBe(formatted);
  });

  it('returns a missing input unchanged and its own output unchanged', () => {
    expect(formatPhone(undefined)).toBeUndefined();
    expect(formatPhone(null)).toBeNull();
    for (const typed of ['2125550123', '21255', '4', '212555']) {
      const once = formatPhone(typed);
      expect(formatPhone(once)).toBe(once);
    }
  });

  it('strips everything but digits', () => {
    expect(stripNonDigits('1 (555) 555-0100')).toBe('15555550100');
  });
});

describe('letter case and length', () => {
  // In "  Two  Words " the ends are trimmed first, then one of the two inner spaces becomes the
  // dash, which leaves "two- words".
  it.each([
    [capitalizeFirstLetter, 'hello world', 'Hello world'],
    [capitalizeFirstLetter, '', ''],
    [capitalizeFirstLetter, undefined, ''],
    [capitalizeString, '  hello big  world ', 'Hello Big  World'],
    [capitalizeString, '   ', ''],
    [camelToProperCase, 'actionSheetKey', 'Action Sheet Key'],
    [camelToProperCase, 'myURL', 'My U R L'],
    [camelToProperCase, ' ', ''],
    [snakeToProperCase, 'needs_insurance', 'Needs Insurance'],
    [snakeToProperCase, 'ALL_CAPS', 'All Caps'],
    [kebabcase, 'Hello World Again', 'hello-world again'],
    [kebabcase, '  Two  Words ', 'two- words'],
    [kebabcase, null, ''],
    [replaceApostrophes, ' it\u2019s \u2018ok\u2019 ', " it's 'ok' "],
    [replaceApostrophes, ' ', ''],
  ])('%o of %j gives %j', (fn, text, result) => {
    expect(fn(text)).toBe(result);
  });

  it('ellipsizes to exactly the maximum length', () => {
    const thirty = 'abcdefghijklmnopqrstuvwxyz1234';
    expect(ellipsize(thirty)).toBe(`${thirty.slice(0, 22)}...`);
    expect(ellipsize(thirty)).toHaveLength(25);
    expect(ellipsize(thirty.slice(0, 25))).toBe(thirty.slice(0, 25));
    expect(ellipsize(thirty, 10)).toBe('abcdefg...');
    expect(ellipsize(undefined)).toBe('');
  });

  // With a maximum of 25 the cut falls after index 21. After 21 letters the emoji's first half
  // sits at index 21, so the cut moves back and the result has 24 characters; after 20 letters the
  // pair fills indexes 20 and 21 and stays.
  it.each([
    [
      'a pair cut in two is left out whole',
      `${'a'.repeat(21)}😀 at the door`,
      `${'a'.repeat(21)}...`,
    ],
    ['a pair that fits is kept', `${'a'.repeat(20)}😀 at the door`, `${'a'.repeat(20)}😀...`],
  ])('ellipsizes without splitting an emoji: %s', (_, text, result) => {
    expect(ellipsize(text)).toBe(result);
  });
});

describe('word lists', () => {
  // The two functions differ on an empty list: one gives empty text, the other null.
  it.each([
    [[], '', null],
    [['a'], 'a', 'a'],
    [['a', 'b'], 'a and b', 'a and b'],
    [['a', 'b', 'c'], 'a, b, and c', 'a, b, and 1 other'],
    [['a', 'b', 'c', 'd'], 'a, b, c, and d', 'a, b, and 2 others'],
  ])('%j', (texts, list, maxTwo) => {
    expect(formatList(texts)).toBe(list);
    expect(formatListMaxTwo(texts)).toBe(maxTwo);
  });
});

describe('search helpers', () => {
  it('escapes every special character so the term matches literally', () => {
    // Unescaped, this text would not even compile as a pattern, because the "+" after "*" has
    // nothing to repeat.
    const special = '.*+-?^${}()|[]\\';
    expect(new RegExp(escapeRegExp(special)).test(`x${special}y`)).toBe(true);
    expect(escapeRegExp('a.b')).toBe('a\\.b');
  });

  // Without escaping, "(d3)" would be a group and find "D3" without its parentheses.
  it.each([
    ['Atorvastatin 20 MG tablet', 'mg', 'MG'],
    ['Vitamin (D3) drops', '(d3)', '(D3)'],
    ['Lisinopril', 'xyz', null],
    ['', 'a', null],
    ['abc', '', null],
  ])('finds %j in %j as %j', (text, term, found) => {
    expect(getOriginalCase(text, term)).toBe(found);
  });
});
