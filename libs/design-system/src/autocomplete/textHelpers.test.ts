/*
 * Checks the text helpers on plain strings: how a selection is summed up within a length limit,
 * how a long text is cut, and how typed text is matched literally, pattern characters included.
 * The cases sit at the limits, where being off by one character would show.
 */
import { describe, expect, it } from 'vitest';
import {
  ellipsize,
  escapeRegExp,
  generateInitialValue,
  getOriginalCase,
  summarizeEntries,
} from './textHelpers';

const labelled = (...labels: string[]) => labels.map(generateInitialValue);

describe('summarizeEntries', () => {
  // The default limit of 32 less 12 for the suffix leaves 20 characters. "Penicillin, Sulfa drugs"
  // has 23 and is hidden, yet "Penicillin, Aspirin" has 19 and still fits, so a later label can
  // follow a hidden one.
  it.each([
    ['nothing', [], ''],
    [
      'one long label whole',
      ['A very long label that passes the limit'],
      'A very long label that passes the limit',
    ],
    ['two labels of 9 at the limit', ['Aaaaaaaaa', 'Bbbbbbbbb'], 'Aaaaaaaaa, Bbbbbbbbb'],
    [
      'a shorter label after a hidden one',
      ['Aaaaaaaaaa', 'Bbbbbbbbbbbb', 'Ccc'],
      'Aaaaaaaaaa, Ccc, and 1 more',
    ],
    [
      'several hidden',
      ['Penicillin', 'Sulfa drugs', 'Latex gloves', 'Aspirin'],
      'Penicillin, Aspirin, and 2 more',
    ],
  ])('%s', (_case, labels, summary) => {
    expect(summarizeEntries(labelled(...labels))).toBe(summary);
  });

  it('takes another limit', () => {
    // Only 3 characters remain here, and "Aa, Bb" needs 6.
    expect(summarizeEntries(labelled('Aa', 'Bb'), 15)).toBe('Aa, and 1 more');
  });
});

describe('ellipsize', () => {
  it.each([
    [undefined, ''],
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(22)}...`],
  ])('%j', (text, expected) => {
    expect(ellipsize(text)).toBe(expected);
  });
});

describe('pattern-safe matching', () => {
  it('escapes every pattern character', () => {
    const text = '.*+-?^${}()|[]\\';
    expect(new RegExp(`^${escapeRegExp(text)}$`).test(text)).toBe(true);
  });

  // The "a.b" row finds nothing because the dot is escaped; as a pattern it would match "a+b".
  it.each([
    ['Amoxicillin 500mg', 'AMOX', 'Amox'],
    ['aspirin and Aspirin', 'ASPIRIN', 'aspirin'],
    ['C++ [beta].v2', '[beta].', '[beta].'],
    ['a+b', 'a.b', undefined],
    ['Something', '', undefined],
    [undefined, 'x', undefined],
    ['Something', 'missing', undefined],
  ])('getOriginalCase(%j, %j)', (full, search, expected) => {
    expect(getOriginalCase(full, search)).toBe(expected);
  });
});

it('generateInitialValue builds a manual entry from its first argument only', () => {
  expect(['Latex'].map(generateInitialValue)).toEqual([
    { title: 'Latex', value: 'Latex', label: 'Latex', key: 'Latex', isFromAutocomplete: false },
  ]);
});
