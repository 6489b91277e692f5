import { describe, expect, it } from 'vitest';
import {
  ALERT_COLORS,
  BACKGROUND_COLORS,
  BORDER_COLORS,
  BORDERS,
  DEVICES,
  PALETTE,
  SHADOWS,
  SIZES,
  SPACING,
  TEXT_COLORS,
  TYPOGRAPHY,
  Z_INDEX,
} from './index';

const HEX = /^#[0-9A-F]{6}$/;

describe('size entries', () => {
  it.each([
    [SIZES.AVATAR.SM, 32, '32px', '2rem'],
    [SIZES.AVATAR.XL, 160, '160px', '10rem'],
    [SIZES.ICON.XS, 8, '8px', '0.5rem'],
    [SIZES.ICON.SM, 12, '12px', '0.75rem'],
    [SIZES.ICON.MD, 16, '16px', '1rem'],
    [SIZES.ILLUSTRATION.MD, 60, '60px', '3.75rem'],
    [SIZES.ILLUSTRATION.XXL, 240, '240px', '15rem'],
    [TYPOGRAPHY.TEXT.HEADER.XS, 18, '18px', '1.125rem'],
    [TYPOGRAPHY.TEXT.BODY.SM, 14, '14px', '0.875rem'],
    [TYPOGRAPHY.TEXT.DETAIL.MD, 10, '10px', '0.625rem'],
  ])('%o is %d, %s, %s', (token, value, px, rem) => {
    expect(token).toEqual({ value, px, rem });
  });

  it('has no image sizes, no XL icon and no XS avatar', () => {
    expect(SIZES.IMAGE).toEqual({});
    expect(Object.keys(SIZES.ICON)).toEqual(['XS', 'SM', 'MD', 'LG']);
    expect(Object.keys(SIZES.AVATAR)).toEqual(['SM', 'MD', 'LG', 'XL']);
  });

  it('gives letter spacing as pixel texts with a bare leading minus', () => {
    expect(TYPOGRAPHY.LETTER_SPACING).toEqual({
      LG: { value: 0.3, px: '0.3px' },
      MD: { value: 0, px: '0px' },
      SM: { value: -0.3, px: '-0.3px' },
    });
  });

  it('rises through the spacing steps and the radii from nothing', () => {
    const steps = Object.values(SPACING.STATIC).map((entry) => entry.value);
    expect(Object.keys(SPACING.STATIC)).toEqual([
      'NONE',
      'XXS',
      'XS',
      'SM',
      'MD',
      'LG',
      'XL',
      'XXL',
      'XXXL',
      'XXXXL',
      'XXXXXL',
    ]);
    expect(steps[0]).toBe(0);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    expect(SPACING.STATIC.MD.px).toBe(`${SPACING.STATIC.MD.value}px`);
    const radii = Object.values(BORDERS.RADIUS).map((entry) => entry.value);
    expect(radii[0]).toBe(0);
    expect(radii).toEqual([...radii].sort((a, b) => a - b));
  });
});

describe('colours', () => {
  it('writes every colour as upper-case hex, or one of the few rgba and transparent texts', () => {
    const all = [
      ...Object.values(PALETTE).flatMap((family) => Object.values(family)),
      ...Object.values(BACKGROUND_COLORS),
      ...Object.values(BORDER_COLORS),
      ...Object.values(TEXT_COLORS),
      ...Object.values(ALERT_COLORS),
    ];
    const others = all.filter((colour) => !HEX.test(colour));
    expect(new Set(others)).toEqual(
      new Set(['rgba(25, 32, 38, 0.75)', 'rgba(255, 248, 225, 0.5)', 'transparent']),
    );
  });

  it.each([
    [PALETTE.DANGER.DARKEST, '#880603'],
    [PALETTE.PRIMARY.LIGHT, '#DCE9EF'],
    [PALETTE.SECONDARY.DARK, '#095DB0'],
    [PALETTE.SUCCESS.LIGHTER, '#E0F2E3'],
    [PALETTE.TERTIARY.DEFAULT, '#9BBE3C'],
    [PALETTE.WARNING.DARKER, '#A36700'],
    [PALETTE.PINK.LIGHTEST, '#F9F2F8'],
    [PALETTE.GREYSCALE.LIGHTEST, '#FFFAF4'],
    [BACKGROUND_COLORS.MODAL_BACKGROUND, 'rgba(25, 32, 38, 0.75)'],
    [BACKGROUND_COLORS.TRANSPARENT, 'transparent'],
    [BACKGROUND_COLORS.GREY_LIGHTEST, '#FFFAF4'],
    [BORDER_COLORS.LIGHT, '#DCE1E6'],
    [TEXT_COLORS.SECONDARY_DARK, '#095DB0'],
    [TEXT_COLORS.WARNING, '#A36700'],
    [TEXT_COLORS.WARNING_DARK, '#7D4F00'],
    [ALERT_COLORS.NEUTRAL, '#EEF4F9'],
    [ALERT_COLORS.ERROR, '#FFEBEE'],
  ])('%s is %s', (colour, expected) => {
    expect(colour).toBe(expected);
  });

  it('lists the families in order and sizes the semantic maps', () => {
    expect(Object.keys(PALETTE)).toEqual([
      'DANGER',
      'GREYSCALE',
      'PRIMARY',
      'SECONDARY',
      'SUCCESS',
      'TERTIARY',
      'WARNING',
      'PINK',
    ]);
    expect(Object.keys(BACKGROUND_COLORS)).toHaveLength(35);
    expect(Object.keys(BORDER_COLORS)).toHaveLength(7);
    expect(Object.keys(TEXT_COLORS)).toHaveLength(11);
    expect(Object.keys(ALERT_COLORS)).toHaveLength(4);
  });

  it('gives the disabled text, the dark border and the darker grey one text', () => {
    expect(new Set([TEXT_COLORS.DISABLED, BORDER_COLORS.DARK, PALETTE.GREYSCALE.DARKER])).toEqual(
      new Set(['#687382']),
    );
  });
});

describe('the other tables', () => {
  it('derives one media query per breakpoint', () => {
    expect(DEVICES).toEqual({
      XS: '(min-width: 375px)',
      SM: '(min-width: 600px)',
      MD: '(min-width: 905px)',
      LG: '(min-width: 1240px)',
      XL: '(min-width: 1400px)',
    });
  });

  it('writes the shadows as complete declarations', () => {
    expect(SHADOWS.TOP_LIGHT).toBe('box-shadow: 0 -4px 8px rgba(104, 115, 130, 0.08);');
    expect(SHADOWS.BOTTOM_DARK).toBe('box-shadow: 0 4px 24px rgba(104, 115, 130, 0.24);');
  });

  it('keeps the stacking extremes of different lengths', () => {
    expect(Z_INDEX.Z_99999).toBe(99999);
    expect(Z_INDEX.Z_MINUS_999999).toBe(-999999);
    expect(Object.values(Z_INDEX)).toEqual([...Object.values(Z_INDEX)].sort((a, b) => b - a));
  });
});
