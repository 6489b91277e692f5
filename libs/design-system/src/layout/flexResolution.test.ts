/*
 * Pins down how `resolveFlexStyle` turns flags into a style, above all which flag wins when
 * several compete. A table of cases covers the precedence on a phone, and two further tests
 * compare whole styles to show what is left undeclared and what the web adds by default. The
 * platform is passed in each time, so the results do not depend on where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { SPACING } from '../tokens';
import { resolveFlexStyle, type FlexBoxLayoutProps, type FlexDirection } from './flexResolution';
import type { LayoutPlatform } from './layoutPlatformTypes';

/**
 * With no defaults of its own, this platform leaves a style to show just what the props asked for,
 * besides direction and wrapping.
 */
const PHONE: LayoutPlatform = {
  defaultFlexShrink: undefined,
  defaultWrap: false,
  defaultAlignContent: undefined,
  borderShrinks: false,
  isWeb: false,
};
/**
 * `borderShrinks` and `isWeb` keep the phone's values, which makes no difference here: the
 * resolver reads only the three defaults.
 */
const WEB: LayoutPlatform = {
  ...PHONE,
  defaultFlexShrink: 1,
  defaultWrap: true,
  defaultAlignContent: 'stretch',
};

describe('resolveFlexStyle', () => {
  // Each case holds its name, the direction, the props and the part of the style that matters to
  // it.
  const cases: [string, FlexDirection, FlexBoxLayoutProps, object][] = [
    [
      'row centre alone centres both axes',
      'row',
      { center: true },
      { justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'row centre flags come before left',
      'row',
      { left: true, centerHorizontally: true },
      { justifyContent: 'center' },
    ],
    [
      'row right wins over spaceBetween',
      'row',
      { right: true, spaceBetween: true },
      { justifyContent: 'flex-end' },
    ],
    [
      'column top and centerVertically centre the main axis',
      'column',
      { top: true, centerVertically: true },
      { justifyContent: 'center' },
    ],
    [
      'column left wins over stretchItems',
      'column',
      { left: true, stretchItems: true },
      { alignItems: 'flex-start' },
    ],
    [
      'row top places the cross axis at the start',
      'row',
      { top: true },
      { alignItems: 'flex-start' },
    ],
    ['row baseline', 'row', { baseline: true }, { alignItems: 'baseline' }],
    ['column spaceEvenly', 'column', { spaceEvenly: true }, { justifyContent: 'space-evenly' }],
    [
      'wrapReverse wins over wrap',
      'row',
      { wrap: true, wrapReverse: true },
      { flexWrap: 'wrap-reverse' },
    ],
    [
      'a given justification replaces the resolved one',
      'row',
      { spaceBetween: true, flexJustifyContent: 'center' },
      { justifyContent: 'center' },
    ],
    ['row line flags', 'row', { rowEnd: true, rowCenter: false }, { alignContent: 'flex-end' }],
    [
      'column line flags in order',
      'column',
      { columnSpaceAround: true, columnStretch: true },
      { alignContent: 'space-around' },
    ],
    ['gap is the step of its key', 'row', { gap: 'MD' }, { gap: SPACING.STATIC.MD.value }],
  ];
  it.each(cases)('%s', (_name, direction, props, expected) => {
    // Compares only the listed keys, so a case need not repeat `flexDirection` and `flexWrap`,
    // which are in every result.
    expect(resolveFlexStyle(direction, props, PHONE)).toMatchObject(expected);
  });

  // Column line flags are not read for a row, and factors of 0 are dropped as falsy, so all three
  // cases end in the same style.
  it.each<[string, FlexBoxLayoutProps]>([
    ['no properties', {}],
    ['column line flags', { columnCenter: true }],
    ['zero factors', { flexGrow: 0, flexShrink: 0 }],
  ])('declares only direction and nowrap for a phone row with %s', (_name, props) => {
    // `toEqual` fails on any further key that has a value, which is what proves that nothing else
    // was declared.
    expect(resolveFlexStyle('row', props, PHONE)).toEqual({
      flexDirection: 'row',
      flexWrap: 'nowrap',
    });
  });

  it('shrinks, wraps and stretches lines by default on the web', () => {
    expect(resolveFlexStyle('column', {}, WEB)).toEqual({
      flexDirection: 'column',
      flexWrap: 'wrap',
      alignContent: 'stretch',
      flexShrink: 1,
    });
    // Given values beat the platform's: `wrap: false` turns wrapping off, and `flexShrink: 0`
    // displaces the default of 1 and is then dropped as falsy, so the key is absent. No line flag
    // is set, so `stretch` still comes from the platform.
    expect(resolveFlexStyle('row', { wrap: false, flexShrink: 0 }, WEB)).toEqual({
      flexDirection: 'row',
      flexWrap: 'nowrap',
      alignContent: 'stretch',
    });
  });
});
