/*
 * Holds the design tables for lengths, radii, spacing, breakpoints, shadows and stacking. Most
 * lengths are written once as plain numbers and passed through `mapTokens`, which keeps the keys
 * and builds the pixel text, and for sizes the rem text, from each number. The key types and media
 * queries are derived from the tables, so a new step or breakpoint reaches them without a second
 * edit.
 */
import { mapTokens, pixelToken, sizeToken } from './sizeToken';

/** Durations in milliseconds. */
export const ANIMATION = {
  SPEEDS: { FASTEST: 100, FAST: 200, DEFAULT: 300, SLOW: 400, SLOWEST: 500 },
} as const;

/**
 * Keep the steps rising and distinct, here and in `STEPS`: the token tests read both tables in
 * written order and refuse a step that is out of place or repeated.
 */
const RADII = {
  NONE: 0,
  XS: 2,
  SM: 4,
  MD: 6,
  DEFAULT: 8,
  LG: 12,
  XL: 16,
  XXL: 24,
  // Larger than any element it is used on, so the shape is always fully round.
  CIRCLE: 9999,
} as const;

export type RadiusKey = keyof typeof RADII;

/**
 * `RADIUS.LG` becomes { value: 12, px: '12px' }; there is no rem text for radii or spacing.
 */
export const BORDERS = {
  SIZE: 1,
  RADIUS: mapTokens(RADII, pixelToken),
  STYLE: { SOLID: 'solid', DASHED: 'dashed', DOTTED: 'dotted', NONE: 'none' },
  LOCATION: { ALL: 'all', TOP: 'top', RIGHT: 'right', BOTTOM: 'bottom', LEFT: 'left' },
} as const;

const STEPS = {
  NONE: 0,
  XXS: 4,
  XS: 8,
  SM: 12,
  MD: 16,
  LG: 24,
  XL: 32,
  XXL: 40,
  XXXL: 48,
  XXXXL: 64,
  XXXXXL: 80,
} as const;

export type SpacingKey = keyof typeof STEPS;

export const SPACING = { STATIC: mapTokens(STEPS, pixelToken) } as const;

/** Screen-width thresholds in pixels. */
export const BREAKPOINTS = { XS: 375, SM: 600, MD: 905, LG: 1240, XL: 1400 } as const;

/**
 * Taken from the table, so `DEVICES` below is typed with exactly the keys it is built from.
 */
export type BreakpointKey = keyof typeof BREAKPOINTS;

/** The media query of each breakpoint. */
export const DEVICES = Object.fromEntries(
  Object.entries(BREAKPOINTS).map(([key, width]) => [key, `(min-width: ${width}px)`]),
) as { readonly [key in BreakpointKey]: string };

/**
 * Gives property name and semicolon as well as the value: `shadow(4, 16, 0.16)` is "box-shadow: 0
 * 4px 16px rgba(104, 115, 130, 0.16);". A negative `offsetY` moves the shadow up.
 */
const shadow = (offsetY: number, blur: number, opacity: number) =>
  `box-shadow: 0 ${offsetY}px ${blur}px rgba(104, 115, 130, ${opacity});`;

/** Complete style declarations; `TOP` shadows fall upward, `BOTTOM` shadows downward. */
export const SHADOWS = {
  TOP_LIGHT: shadow(-4, 8, 0.08),
  TOP: shadow(-4, 16, 0.16),
  TOP_DARK: shadow(-4, 24, 0.24),
  BOTTOM_LIGHT: shadow(4, 8, 0.08),
  BOTTOM: shadow(4, 16, 0.16),
  BOTTOM_DARK: shadow(4, 24, 0.24),
} as const;

/**
 * These stay plain texts, since a percentage has no pixel number to build a token from.
 */
const pageFrame = (SM: string, MD: string, LG: string) => ({ SM, MD, LG }) as const;

/**
 * Avatars, icons and illustrations get rem as well: `AVATAR.SM` is 32, "32px" and "2rem".
 */
export const SIZES = {
  AVATAR: mapTokens({ SM: 32, MD: 40, LG: 80, XL: 160 }, sizeToken),
  ICON: mapTokens({ XS: 8, SM: 12, MD: 16, LG: 24 }, sizeToken),
  IMAGE: {},
  ILLUSTRATION: mapTokens({ XS: 24, SM: 48, MD: 60, LG: 80, XL: 160, XXL: 240 }, sizeToken),
  PAGE: {
    WEB_NAVBAR_WIDTH: pageFrame('100%', '100%', '1170px'),
    WEB_NAVBAR_HEIGHT: pageFrame('56px', '56px', '72px'),
    WEB_FOOTER_HEIGHT: pageFrame('261px', '285px', '141px'),
    CONTENT_WIDTH: pageFrame('100%', '100%', '600px'),
  },
} as const;

export type IllustrationSizeKey = keyof typeof SIZES.ILLUSTRATION;

/** Stacking levels, highest first. */
export const Z_INDEX = {
  Z_99999: 99999,
  Z_400: 400,
  Z_300: 300,
  Z_200: 200,
  Z_100: 100,
  Z_DEFAULT: 0,
  Z_MINUS_100: -100,
  Z_MINUS_200: -200,
  Z_MINUS_300: -300,
  Z_MINUS_400: -400,
  Z_MINUS_999999: -999999,
} as const;
