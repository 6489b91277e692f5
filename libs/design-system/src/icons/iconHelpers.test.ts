/*
 * Tables of inputs and expected results for the pure helpers behind icon drawing: box side from
 * size and font scale, colour variant from text colour, and small name from any name. Only the
 * first depends on the platform, so its font scale is mocked.
 */
import { PixelRatio } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PALETTE, TEXT_COLORS } from '../tokens/colors';
import { calculateIconPxSize, getIconTypeFromColor, smallifyIconName } from './iconHelpers';

describe('calculateIconPxSize', () => {
  it.each([
    ['small', true, 1, 16],
    ['regular', true, 1, 24],
    ['regular', true, 1.3, 31.2],
    ['small', true, 1.5, 24],
    ['regular', false, 1.5, 24],
  ] as const)(
    'gives a %s box (scaling %s) at font scale %d a side of %d',
    (size, scaling, scale, px) => {
      vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
      // With scaling on, 24 at scale 1.3 gives 31.2, compared loosely because floating-point
      // products may be inexact. With scaling off the factor is 1, so 24 stays 24 at scale 1.5.
      expect(calculateIconPxSize(size, scaling)).toBeCloseTo(px, 10);
    },
  );
});

describe('getIconTypeFromColor', () => {
  it.each([
    [TEXT_COLORS.WHITE, 'white'],
    [TEXT_COLORS.DISABLED, 'disabled'],
    [TEXT_COLORS.GREY, 'grey'],
    [TEXT_COLORS.SECONDARY, 'secondary'],
    [TEXT_COLORS.SECONDARY_DARK, 'secondary'],
    [TEXT_COLORS.SUCCESS, 'success'],
    [TEXT_COLORS.DANGER, 'danger'],
    [TEXT_COLORS.PRIMARY, undefined],
    [TEXT_COLORS.BLACK, undefined],
    [TEXT_COLORS.WARNING, undefined],
    [PALETTE.PINK.DEFAULT, undefined],
    ['#ffffff', undefined],
    ['rgb(255, 255, 255)', undefined],
    [undefined, undefined],
  ])('maps %s to %s', (color, variant) => {
    // Matching is by exact string, so another spelling of a colour finds no variant.
    expect(getIconTypeFromColor(color)).toBe(variant);
  });
});

describe('smallifyIconName', () => {
  it.each([
    ['calendar', 'calendar-small'],
    ['calendar-duo', 'calendar-small'],
    ['calendar-small', 'calendar-small'],
    ['trash-duo', 'trash-small'],
  ] as const)('turns %s into %s', (name, small) => {
    expect(smallifyIconName(name)).toBe(small);
  });
});
