/*
 * Guards rules that the token tables must keep as a whole, whatever values they hold. Most tests
 * walk every entry of a table, so a newly added token is checked without a new test. Others tie
 * separate modules together: the media queries must agree with the screen classes, and the shadow
 * texts must survive conversion into view styles.
 */
import { describe, expect, it } from 'vitest';
import { shadowStyle } from '../layout/shadowStyle';
import { contrastRatio } from '../testing/contrast';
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
import { screenSizeOf } from './screenSize';

const HEX = /^#[0-9A-F]{6}$/;

/**
 * A size table not listed here escapes the pixel and rem checks below.
 */
const sizeEntries = [
  SIZES.AVATAR,
  SIZES.ICON,
  SIZES.ILLUSTRATION,
  TYPOGRAPHY.TEXT.HEADER,
  TYPOGRAPHY.TEXT.BODY,
  TYPOGRAPHY.TEXT.DETAIL,
].flatMap((table) => Object.values(table));

/** Whether a window `width` pixels wide matches a "(min-width: …px)" query. */
const matches = (query: string, width: number) =>
  width >= Number(/min-width:\s*(\d+)px/.exec(query)?.[1]);

describe('size entries', () => {
  it('give every size as pixels and as rem of the 16 px root, from the one number', () => {
    for (const entry of sizeEntries) {
      expect(entry.px).toBe(`${entry.value}px`);
      // Dividing by 16 is exact in binary for sizes like these, so strict equality holds: 18 gives
      // "1.125rem", and 1.125 times 16 is 18 again.
      expect(Number.parseFloat(entry.rem) * 16).toBe(entry.value);
      // Refuses a minus sign or an exponent in the rem text.
      expect(entry.rem).toMatch(/^\d+(\.\d+)?rem$/);
    }
  });

  it('write a negative letter spacing with a bare leading minus', () => {
    for (const entry of Object.values(TYPOGRAPHY.LETTER_SPACING)) {
      expect(entry.px).toBe(`${entry.value}px`);
    }
    expect(TYPOGRAPHY.LETTER_SPACING.SM.px).toMatch(/^-0\.\d+px$/);
  });

  it('rise through the spacing steps and the radii from nothing', () => {
    for (const table of [SPACING.STATIC, BORDERS.RADIUS]) {
      const steps = Object.values(table).map((entry) => entry.value);
      expect(steps[0]).toBe(0);
      expect(steps).toEqual([...steps].sort((a, b) => a - b));
      // The sorted comparison lets equal neighbours pass; the set's size catches a repeated step.
      expect(new Set(steps).size).toBe(steps.length);
    }
  });
});

describe('colours', () => {
  const all = [
    ...Object.values(PALETTE).flatMap((family) => Object.values(family)),
    ...Object.values(BACKGROUND_COLORS),
    ...Object.values(BORDER_COLORS),
    ...Object.values(TEXT_COLORS),
    ...Object.values(ALERT_COLORS),
  ];

  it('are upper-case hex, or an rgba or transparent text a style can take', () => {
    for (const colour of all) {
      // Each alternative carries its own anchors, so the whole text has to match one of them.
      // Lower-case hex and three-digit hex both fail.
      expect(colour).toMatch(
        new RegExp(`${HEX.source}|^rgba\\(\\d+, \\d+, \\d+, (0|1|0\\.\\d+)\\)$|^transparent$`),
      );
    }
  });

  it('keep every dark text readable on a white card', () => {
    // `WHITE` is left out because it is the text for dark fills and cannot be read on a white
    // card.
    const texts = Object.entries(TEXT_COLORS).filter(([name]) => name !== 'WHITE');
    // Collecting the failures in a list makes a failing run show the name and colour of each one.
    const unreadable = texts.filter(([, colour]) => contrastRatio(colour, '#FFFFFF') < 4.5);
    expect(unreadable).toEqual([]);
  });
});

describe('the other tables', () => {
  it('switch the media queries at the widths the screen classes switch at', () => {
    const classes = [
      [DEVICES.SM, 'isSMScreenOrBigger'],
      [DEVICES.MD, 'isMDScreenOrBigger'],
      [DEVICES.LG, 'isLGScreenOrBigger'],
    ] as const;
    // Pairs each breakpoint with the pixel just below it, where a mix-up of "at least" and "more
    // than" would show: at 599 the SM query and flag must both be false, at 600 both true.
    for (const width of [320, 374, 375, 599, 600, 904, 905, 1239, 1240, 1399, 1400]) {
      for (const [query, flag] of classes) {
        // Width and flag are compared along with the result only so that a failure tells which
        // case broke.
        expect([width, flag, matches(query, width)]).toEqual([
          width,
          flag,
          screenSizeOf(width)[flag],
        ]);
      }
    }
  });

  it('turn every shadow into a view style, upward shadows upward, darker ones blurrier', () => {
    const lengths = (declaration: string) => {
      const boxShadow = shadowStyle(declaration).boxShadow as string;
      // The first three parts, split at spaces, are the x offset, y offset and blur; the pieces of
      // the colour after them are ignored. `parseFloat` then drops the unit, so "-4px" gives -4.
      const [x = '', y = '', blur = ''] = boxShadow.split(' ');
      return { x: Number.parseFloat(x), y: Number.parseFloat(y), blur: Number.parseFloat(blur) };
    };
    for (const [name, declaration] of Object.entries(SHADOWS)) {
      const { y } = lengths(declaration);
      // A y offset of zero fails for either side, since its sign is neither -1 nor 1.
      expect(Math.sign(y)).toBe(name.startsWith('TOP') ? -1 : 1);
    }
    for (const side of ['TOP', 'BOTTOM'] as const) {
      // Listed from light to dark, so the blurs must come out in rising order, as 8, 16, 24 do.
      const blurs = (['_LIGHT', '', '_DARK'] as const).map(
        (look) => lengths(SHADOWS[`${side}${look}`]).blur,
      );
      expect(blurs).toEqual([...blurs].sort((a, b) => a - b));
    }
  });

  it('stack the levels highest first', () => {
    // `Object.values` follows the written order for these keys, so a new level must be inserted at
    // its place in the table.
    const levels = Object.values(Z_INDEX);
    expect(levels).toEqual([...levels].sort((a, b) => b - a));
  });
});
