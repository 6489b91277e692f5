/*
 * Checks the colour lookups of description lines and tags against the design tokens, and the rules
 * of deepEqual, from tables of cases and without rendering anything. Both colour tables end with
 * inputs outside the known words, which must come back as the default colours.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  getBackgroundColor,
  getBorderColor,
  getHoveredBackgroundColor,
  getLabelColor,
} from '../tags/tagColors';
import { BACKGROUND_COLORS as BG, BORDER_COLORS, TEXT_COLORS } from '../tokens';
import { deepEqual } from './deepEqual';
import { getTextColorFromType } from './listDescriptionColors';

describe('description text colours', () => {
  // The 'toString' row guards the own-key check in the lookup: indexing the colour record directly
  // would find the function inherited from Object.prototype and hand it back as a colour.
  it.each([
    ['grey', TEXT_COLORS.GREY],
    ['danger', TEXT_COLORS.DANGER],
    ['secondary', TEXT_COLORS.SECONDARY_DARK],
    ['disabled', TEXT_COLORS.DISABLED],
    ['success', TEXT_COLORS.SUCCESS],
    ['white', TEXT_COLORS.WHITE],
    ['warning', TEXT_COLORS.GREY],
    [undefined, TEXT_COLORS.GREY],
    ['toString', TEXT_COLORS.GREY],
  ])('%s', (type, colour) => {
    expect(getTextColorFromType(type)).toBe(colour);
  });
});

describe('tag colours', () => {
  it.each([
    ['success', BG.SUCCESS_LIGHTER, BG.SUCCESS_LIGHT, TEXT_COLORS.PRIMARY, BG.SUCCESS_LIGHTER],
    ['error', BG.DANGER_LIGHTER, BG.DANGER_LIGHT, TEXT_COLORS.PRIMARY, BG.DANGER_LIGHTER],
    [
      'recommended',
      BG.TERTIARY_LIGHTER,
      BG.TERTIARY_LIGHT,
      TEXT_COLORS.PRIMARY,
      BG.TERTIARY_LIGHTER,
    ],
    ['counter', BG.PRIMARY, BG.PRIMARY_DARK, TEXT_COLORS.WHITE, BG.PRIMARY],
    ['action', BG.WHITE, BG.WHITE, TEXT_COLORS.SECONDARY, BORDER_COLORS.SECONDARY],
    ['neutral', BG.PRIMARY_LIGHTER, BG.PRIMARY_LIGHT, TEXT_COLORS.PRIMARY, BG.PRIMARY_LIGHTER],
    [undefined, BG.PRIMARY_LIGHTER, BG.PRIMARY_LIGHT, TEXT_COLORS.PRIMARY, BG.PRIMARY_LIGHTER],
    ['urgent', BG.PRIMARY_LIGHTER, BG.PRIMARY_LIGHT, TEXT_COLORS.PRIMARY, BG.PRIMARY_LIGHTER],
  ])('%s', (type, background, hovered, label, border) => {
    // The four results are compared as one list, so the calls must keep the order of the table's
    // columns.
    expect([
      getBackgroundColor(type),
      getHoveredBackgroundColor(type),
      getLabelColor(type),
      getBorderColor(type),
    ]).toEqual([background, hovered, label, border]);
  });
});

describe('structural equality', () => {
  // Both sides of the "same callback" case share this function, because functions are compared by
  // identity.
  const onPress = () => {};
  // In the missing-field case both records have two keys and both read undefined at b, so the
  // Object.hasOwn check alone tells them apart.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal lists of records', [{ key: 'a', n: 1 }], [{ key: 'a', n: 1 }], true],
    ['lists of different length', [1, 2], [1], false],
    ['records with a changed field', { a: 1, b: 2 }, { a: 1, b: 3 }, false],
    ['records with a missing field', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [
      'equal elements',
      createElement('p', { x: [1] }, 'hi'),
      createElement('p', { x: [1] }, 'hi'),
      true,
    ],
    ['elements of another kind', createElement('p'), createElement('b'), false],
    [
      'elements with another key',
      createElement('p', { key: 1 }),
      createElement('p', { key: 2 }),
      false,
    ],
    ['the same callback', { onPress }, { onPress }, true],
    ['fresh callbacks', { onPress: () => {} }, { onPress: () => {} }, false],
    ['a list and a record', [], {}, false],
    ['null and a record', null, {}, false],
  ])('%s', (_, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
