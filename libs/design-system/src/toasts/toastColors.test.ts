import { describe, expect, it } from 'vitest';
import { getInlineAlertColors } from '../alerts/inlineAlertColors';
import { BACKGROUND_COLORS as BG, BORDER_COLORS, TEXT_COLORS } from '../tokens';
import { getBorderColor, getColors } from './toastColors';

describe('toast colours', () => {
  it.each([
    ['error', BG.DANGER, TEXT_COLORS.WHITE, BORDER_COLORS.DANGER],
    ['warning', BG.WARNING_LIGHTEST, TEXT_COLORS.WARNING, BORDER_COLORS.WARNING],
    ['success', BG.SUCCESS_DARK, TEXT_COLORS.WHITE, BORDER_COLORS.SUCCESS],
    ['neutral', BG.SECONDARY, TEXT_COLORS.WHITE, BORDER_COLORS.SECONDARY],
    ['purple', BG.SECONDARY, TEXT_COLORS.WHITE, BORDER_COLORS.SECONDARY],
    [undefined, BG.SECONDARY, TEXT_COLORS.WHITE, BORDER_COLORS.SECONDARY],
  ])('%s', (variant, background, text, borderColor) => {
    expect(getColors(variant)).toEqual({ background, text, borderColor });
    expect(getBorderColor(variant)).toBe(borderColor);
  });
});

describe('inline alert colours', () => {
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
