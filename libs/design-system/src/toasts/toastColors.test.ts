/*
 * Pins the colours of toasts and inline alerts to named tokens, and checks that toast text stands
 * out enough from its fill. The first table compares whole results, so a changed token choice
 * fails there. The contrast table works on the actual colour values, so it also catches a token
 * whose value was changed.
 */
import { describe, expect, it } from 'vitest';
import { getInlineAlertColors } from '../alerts/inlineAlertColors';
import { contrastRatio } from '../testing/contrast';
import { BACKGROUND_COLORS as BG, BORDER_COLORS, TEXT_COLORS } from '../tokens';
import { getDeprecatedToastColors, type DeprecatedToastFlags } from './deprecatedToastColors';
import { getBorderColor, getColors } from './toastColors';

describe('toast colours', () => {
  // An unknown word ("purple") and a missing variant must both land on the neutral row's colours.
  it.each([
    ['error', BG.DANGER_DARK, TEXT_COLORS.WHITE, BORDER_COLORS.DANGER],
    ['warning', BG.WARNING_LIGHTEST, TEXT_COLORS.WARNING_DARK, BORDER_COLORS.WARNING],
    ['success', BG.SUCCESS_DARK, TEXT_COLORS.WHITE, BORDER_COLORS.SUCCESS],
    ['neutral', BG.SECONDARY, TEXT_COLORS.WHITE, BORDER_COLORS.SECONDARY],
    ['purple', BG.SECONDARY, TEXT_COLORS.WHITE, BORDER_COLORS.SECONDARY],
    [undefined, BG.SECONDARY, TEXT_COLORS.WHITE, BORDER_COLORS.SECONDARY],
  ])('%s', (variant, background, text, borderColor) => {
    expect(getColors(variant)).toEqual({ background, text, borderColor });
    expect(getBorderColor(variant)).toBe(borderColor);
  });

  // Renames the older toast's `label` and `fill` to the names `getColors` uses, so both kinds fit
  // one contrast table.
  const older = (flags: DeprecatedToastFlags) => {
    const { label, fill } = getDeprecatedToastColors(flags);
    return { text: label, background: fill };
  };
  // 4.5:1 is the WCAG AA minimum for text of normal size.
  it.each([
    ['error', getColors('error')],
    ['warning', getColors('warning')],
    ['success', getColors('success')],
    ['neutral', getColors('neutral')],
    ['older warning', older({ warning: true })],
    ['older success', older({ success: true })],
  ])('the %s toast reads at 4.5:1 or more', (_look, { text, background }) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('inline alert colours', () => {
  // With `borderless` the fill takes the border's own shade, so the border merges into it;
  // otherwise the fill is one step lighter than the border.
  it.each([
    ['error', false, BG.DANGER_LIGHTEST, BG.DANGER_LIGHTER],
    ['error', true, BG.DANGER_LIGHTER, BG.DANGER_LIGHTER],
    ['warning', true, BG.WARNING_LIGHTER, BG.WARNING_LIGHTER],
    ['success', false, BG.SUCCESS_LIGHTEST, BG.SUCCESS_LIGHTER],
    [undefined, false, BG.SECONDARY_LIGHTEST, BG.SECONDARY_LIGHTER],
    ['teal', false, BG.SECONDARY_LIGHTEST, BG.SECONDARY_LIGHTER],
    ['neutral', true, BG.SECONDARY_LIGHTER, BG.SECONDARY_LIGHTER],
  ])('%s, borderless %s', (variant, borderless, backgroundColor, borderColor) => {
    expect(getInlineAlertColors({ variant, borderless })).toEqual({ backgroundColor, borderColor });
  });
});
