import { TEXT_COLORS } from '../tokens/colors';
import { SIZES } from '../tokens/layout';
import { getFontScale } from '../typography/scaleWithFontSize';
import type { IconColorVariant, IconName } from './iconKeys';

/** The size class of an icon box. */
export type IconSize = 'small' | 'regular';

/** The side in px of an icon box: 16 for small icons, 24 otherwise, times the font scale. */
export function calculateIconPxSize(size: IconSize, allowFontScaling = true): number {
  const scale = allowFontScaling ? getFontScale() : 1;
  return (size === 'small' ? SIZES.ICON.MD.value : SIZES.ICON.LG.value) * scale;
}

// Checked in this order; `PRIMARY` and every other colour give the default colouring.
const VARIANT_BY_TEXT_COLOR: readonly [string, IconColorVariant][] = [
  [TEXT_COLORS.WHITE, 'white'],
  [TEXT_COLORS.DISABLED, 'disabled'],
  [TEXT_COLORS.GREY, 'grey'],
  [TEXT_COLORS.SECONDARY, 'secondary'],
  [TEXT_COLORS.SECONDARY_DARK, 'secondary'],
  [TEXT_COLORS.SUCCESS, 'success'],
  [TEXT_COLORS.DANGER, 'danger'],
];

/** The icon colour that matches a text colour, compared exactly; none for the default. */
export function getIconTypeFromColor(color: string | undefined): IconColorVariant | undefined {
  return VARIANT_BY_TEXT_COLOR.find(([textColor]) => textColor === color)?.[1];
}

/** The small form of an icon name: "calendar-duo" gives "calendar-small". */
export function smallifyIconName(name: IconName): IconName {
  return `${name.replace('-duo', '').replace('-small', '')}-small` as IconName;
}
