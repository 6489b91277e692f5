/*
 * Pins the pure functions behind the layout components, without rendering anything. Flags and
 * props go in as plain objects, and the resulting colour, style object, offset or layout word is
 * compared with the design tokens or with literals. Most tables exist to fix precedence: which
 * flag wins when several are set, and what comes out when none is.
 */
import { describe, expect, it } from 'vitest';
import { BORDERS, COLORS, SHADOWS } from '../tokens';
import { anchorStyle } from './Anchor';
import { borderStyle } from './Border';
import { dropShadowDeclaration } from './DropShadow';
import { footerLayout } from './FixedFooter';
import { resolveKeyboardVerticalOffset } from './keyboardOffset';
import { lineColor } from './lines';
import { shadowStyle } from './shadowStyle';
import { touchableStyle } from './Touchable';

describe('line colour', () => {
  // The first row sets both flags to show that transparent is tested before dark; an empty object
  // falls through to the default grey.
  it.each([
    [{ transparent: true, dark: true }, COLORS.BACKGROUND_COLORS.TRANSPARENT],
    [{ dark: true }, COLORS.PALETTE.GREYSCALE.DARK],
    [{}, COLORS.PALETTE.GREYSCALE.DEFAULT],
  ])('%o gives %s', (flags, color) => {
    expect(lineColor(flags)).toBe(color);
  });
});

describe('borderStyle', () => {
  it('draws a light 1-point line with the default radius, clipping its content', () => {
    const corner = BORDERS.RADIUS.DEFAULT.value;
    expect(borderStyle({})).toMatchObject({
      borderColor: COLORS.BORDER_COLORS.LIGHT,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopLeftRadius: corner,
      borderBottomRightRadius: corner,
      overflow: 'hidden',
    });
  });

  it('keeps one corner square and hides one side', () => {
    const corner = BORDERS.RADIUS.LG.value;
    // Only the listed keys are compared, so this shows that the two flags zero their own corner
    // and side while the neighbouring ones keep the LG radius and the 1-point line.
    expect(borderStyle({ radius: 'LG', noTopLeftRadius: true, hideBottom: true })).toMatchObject({
      borderTopLeftRadius: 0,
      borderTopRightRadius: corner,
      borderBottomLeftRadius: corner,
      borderBottomWidth: 0,
      borderTopWidth: 1,
    });
  });
});

describe('dropShadowDeclaration', () => {
  // Top flags beat bottom ones, whatever their order in the object: bottom with topLight gives
  // TOP_LIGHT. With no flag the result is undefined rather than an empty declaration.
  it.each([
    [{ bottom: true, topLight: true }, SHADOWS.TOP_LIGHT],
    [{ bottomDark: true, top: true }, SHADOWS.TOP],
    [{ bottomDark: true }, SHADOWS.BOTTOM_DARK],
    [{}, undefined],
  ])('%o gives %s', (flags, declaration) => {
    expect(dropShadowDeclaration(flags)).toBe(declaration);
  });

  it('turns a declaration into a view shadow', () => {
    expect(shadowStyle(SHADOWS.TOP)).toEqual({
      boxShadow: '0 -4px 16px rgba(104, 115, 130, 0.16)',
    });
  });
});

describe('touchableStyle', () => {
  // An explicit alignment outranks centerHorizontally, so left with centring still gives
  // flex-start. The const assertions keep the words as literal types instead of widening them to
  // string.
  it.each([
    [{ alignment: 'left' as const, centerHorizontally: true }, { alignItems: 'flex-start' }],
    [{ alignment: 'right' as const }, { alignItems: 'flex-end' }],
    [
      { centerHorizontally: true, centerVertically: true },
      { alignItems: 'center', justifyContent: 'center' },
    ],
    [{}, { backgroundColor: COLORS.PALETTE.GREYSCALE.WHITE }],
  ])('%o', (props, expected) => {
    expect(touchableStyle(props)).toMatchObject(expected);
  });
});

describe('anchorStyle', () => {
  it('is absolutely placed, full width, at the bottom, above its siblings by default', () => {
    // Compared as a whole, unlike the partial match below, so an extra defined key in the default
    // style would fail here.
    expect(anchorStyle({})).toEqual({ width: '100%', zIndex: 1, position: 'absolute', bottom: 0 });
  });

  it('stays in the flow, moved from the top, when not absolute', () => {
    expect(anchorStyle({ top: true, absolute: false, offset: 12 })).toMatchObject({
      position: 'relative',
      top: 12,
    });
  });
});

describe('resolveKeyboardVerticalOffset', () => {
  // Zero is treated as not given: an offset of 0 falls on to the inset 24, and an inset of 0 falls
  // on to the header height 56. The disable flag is checked first, so it yields 0 even against an
  // explicit 100.
  it.each([
    [{ keyboardVerticalOffset: 0, topInset: 24 }, 24],
    [{ keyboardVerticalOffset: 100, disableKeyboardVerticalOffset: true, topInset: 24 }, 0],
    [{ topInset: 0 }, 56],
    [{ keyboardVerticalOffset: 30, topInset: 24 }, 30],
  ])('%o gives %d', (input, offset) => {
    expect(resolveKeyboardVerticalOffset({ headerHeight: 56, ...input })).toBe(offset);
  });
});

describe('footerLayout', () => {
  // The web flag matters for webScreenWithoutPolicyFooter, which goes from nothing to
  // pinnedToWindow. An unknown context gives nothing, even on the web.
  it.each([
    ['edgelessScreenWithoutTabBar', false, 'footerAndFiller'],
    ['edgelessScreenWithTabBar', true, 'footerOnly'],
    ['webScreenWithPolicyFooter', false, 'footerAndFiller'],
    ['webScreenWithoutPolicyFooter', false, 'nothing'],
    ['webScreenWithoutPolicyFooter', true, 'pinnedToWindow'],
    ['somethingElse', true, 'nothing'],
  ])('%s (web %s) gives %s', (context, isWeb, layout) => {
    expect(footerLayout(context, isWeb)).toBe(layout);
  });
});
