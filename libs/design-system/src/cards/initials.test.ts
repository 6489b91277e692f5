import { describe, expect, it } from 'vitest';
import { getInitials } from './initials';

describe('avatar initials', () => {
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
  ])('%j with initials %j shows %j', (name, initials, expected) => {
    expect(getInitials(name, initials)).toBe(expected);
  });
});
