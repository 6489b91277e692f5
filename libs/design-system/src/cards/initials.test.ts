/*
 * Checks getInitials over a table of names, with and without given initials, down to the exact
 * characters of accented letters and surrogate pairs.
 */
import { describe, expect, it } from 'vitest';
import { getInitials } from './initials';

describe('avatar initials', () => {
  // 'Ada ' splits into 'Ada' and an empty last part, which adds no letter, so the result is 'A'.
  // Empty given initials count as none.
  it.each([
    ['Ada Byron King', undefined, 'AK'],
    ['Member', undefined, 'M'],
    ['Ada ', undefined, 'A'],
    ['ada lovelace', undefined, 'al'],
    ['Ada Lovelace', 'XY', 'XY'],
    ['Ada Lovelace', '', 'AL'],
    ['', undefined, ''],
    ['Élodie Núñez', undefined, 'ÉN'],
    ['𠮷田 花子', undefined, '𠮷花'],
    ['🌸 Lee', undefined, '🌸L'],
    // Accents written as a letter followed by a combining mark stay on their letter.
    ['E\u0301lodie Nu\u0301n\u0303ez', undefined, 'E\u0301N'],
    ['Zoe\u0308 O\u0308\u0304rn', undefined, 'ZO\u0308\u0304'],
  ])('%j with initials %j shows %j', (name, initials, expected) => {
    expect(getInitials(name, initials)).toBe(expected);
  });
});
