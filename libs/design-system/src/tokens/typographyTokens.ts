/*
 * Collects the font names and text measures. Text sizes become entries with pixel and rem texts,
 * letter spacings get pixels only, and line heights stay bare numbers. Each length is written
 * once, so its texts cannot drift apart.
 */
import { mapTokens, pixelToken, sizeToken } from './sizeToken';

export const TYPOGRAPHY = {
  FONT: {
    BODY: {
      REGULAR: 'Inter-Regular',
      REGULAR_ITALIC: 'Inter-Italic',
      SEMIBOLD: 'Inter-SemiBold',
      SEMIBOLD_ITALIC: 'Inter-SemiBoldItalic',
      BOLD: 'Inter-Bold',
      BOLD_ITALIC: 'Inter-BoldItalic',
    },
    HEADER: { REGULAR: 'GalaxieCopernicus-Book', SEMIBOLD: 'GalaxieCopernicus-Semibold' },
  },
  LETTER_SPACING: mapTokens({ LG: 0.3, MD: 0, SM: -0.3 }, pixelToken),
  LINE_HEIGHT: { LG: 1.5, MD: 1.25, SM: 1 },
  TEXT: {
    HEADER: mapTokens({ XL: 48, LG: 32, MD: 24, SM: 20, XS: 18 }, sizeToken),
    BODY: mapTokens({ LG: 18, MD: 16, SM: 14 }, sizeToken),
    DETAIL: mapTokens({ LG: 12, MD: 10 }, sizeToken),
  },
} as const;
