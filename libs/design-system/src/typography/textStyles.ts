import { TEXT_COLORS } from '../tokens/colors';
import { TYPOGRAPHY } from '../tokens/typographyTokens';
import type { SizeToken } from '../tokens/sizeToken';

const { TEXT, LINE_HEIGHT, FONT } = TYPOGRAPHY;

export type TextSize = 'default' | 'large' | 'mini' | 'detail';
export type FontFamilyWord = 'regular' | 'semibold' | 'bold' | 'italic';

/** The size each size word takes. */
export const TEXT_SIZES: { readonly [size in TextSize]: SizeToken } = {
  default: TEXT.BODY.MD,
  large: TEXT.BODY.LG,
  mini: TEXT.BODY.SM,
  detail: TEXT.DETAIL.LG,
};

/** The body face each family word takes. */
export const FONT_FACES: { readonly [family in FontFamilyWord]: string } = {
  regular: FONT.BODY.REGULAR,
  semibold: FONT.BODY.SEMIBOLD,
  bold: FONT.BODY.BOLD,
  italic: FONT.BODY.REGULAR_ITALIC,
};

/** The colour of text given none. */
export const DEFAULT_TEXT_COLOR = TEXT_COLORS.GREY;

/** A font size with its line height: the size's value times the line-height multiplier. */
export function sized(size: SizeToken, lineHeight: number) {
  return { fontSize: size.value, lineHeight: size.value * lineHeight };
}

/** Running text is spaced generously; `tight` text sits close to what surrounds it. */
export function lineHeightFor(tight: boolean | undefined): number {
  return tight ? LINE_HEIGHT.MD : LINE_HEIGHT.LG;
}
