// The header face of the tokens is a commercial typeface that cannot be shipped: a free serif
// (Libre Baskerville) stands in under the same names.
import interRegular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interItalic from '@fontsource/inter/files/inter-latin-400-italic.woff2';
import interSemiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import interSemiBoldItalic from '@fontsource/inter/files/inter-latin-600-italic.woff2';
import interBold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interBoldItalic from '@fontsource/inter/files/inter-latin-700-italic.woff2';
import interRegularExt from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import interItalicExt from '@fontsource/inter/files/inter-latin-ext-400-italic.woff2';
import interSemiBoldExt from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import interSemiBoldItalicExt from '@fontsource/inter/files/inter-latin-ext-600-italic.woff2';
import interBoldExt from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import interBoldItalicExt from '@fontsource/inter/files/inter-latin-ext-700-italic.woff2';
import interRegularVi from '@fontsource/inter/files/inter-vietnamese-400-normal.woff2';
import interItalicVi from '@fontsource/inter/files/inter-vietnamese-400-italic.woff2';
import interSemiBoldVi from '@fontsource/inter/files/inter-vietnamese-600-normal.woff2';
import interSemiBoldItalicVi from '@fontsource/inter/files/inter-vietnamese-600-italic.woff2';
import interBoldVi from '@fontsource/inter/files/inter-vietnamese-700-normal.woff2';
import interBoldItalicVi from '@fontsource/inter/files/inter-vietnamese-700-italic.woff2';
import galaxieCopernicusBook from '@fontsource/libre-baskerville/files/libre-baskerville-latin-400-normal.woff2';
import galaxieCopernicusSemibold from '@fontsource/libre-baskerville/files/libre-baskerville-latin-700-normal.woff2';
import galaxieCopernicusBookExt from '@fontsource/libre-baskerville/files/libre-baskerville-latin-ext-400-normal.woff2';
import galaxieCopernicusSemiboldExt from '@fontsource/libre-baskerville/files/libre-baskerville-latin-ext-700-normal.woff2';

// The letters each file of the font packages holds. A name such as Łukasz, Dvořák or Nguyễn
// needs more than the basic Latin file; the browser fetches a file only once a text needs it.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
const VIETNAMESE =
  'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB';

/** Every face of the type tokens, under its token name, with a file the build bundles and its letters. */
export const FONT_FACES: readonly (readonly [family: string, url: string, unicodeRange: string])[] =
  [
    ['Inter-Regular', interRegular, LATIN],
    ['Inter-Regular', interRegularExt, LATIN_EXT],
    ['Inter-Regular', interRegularVi, VIETNAMESE],
    ['Inter-Italic', interItalic, LATIN],
    ['Inter-Italic', interItalicExt, LATIN_EXT],
    ['Inter-Italic', interItalicVi, VIETNAMESE],
    ['Inter-SemiBold', interSemiBold, LATIN],
    ['Inter-SemiBold', interSemiBoldExt, LATIN_EXT],
    ['Inter-SemiBold', interSemiBoldVi, VIETNAMESE],
    ['Inter-SemiBoldItalic', interSemiBoldItalic, LATIN],
    ['Inter-SemiBoldItalic', interSemiBoldItalicExt, LATIN_EXT],
    ['Inter-SemiBoldItalic', interSemiBoldItalicVi, VIETNAMESE],
    ['Inter-Bold', interBold, LATIN],
    ['Inter-Bold', interBoldExt, LATIN_EXT],
    ['Inter-Bold', interBoldVi, VIETNAMESE],
    ['Inter-BoldItalic', interBoldItalic, LATIN],
    ['Inter-BoldItalic', interBoldItalicExt, LATIN_EXT],
    ['Inter-BoldItalic', interBoldItalicVi, VIETNAMESE],
    ['GalaxieCopernicus-Book', galaxieCopernicusBook, LATIN],
    ['GalaxieCopernicus-Book', galaxieCopernicusBookExt, LATIN_EXT],
    ['GalaxieCopernicus-Semibold', galaxieCopernicusSemibold, LATIN],
    ['GalaxieCopernicus-Semibold', galaxieCopernicusSemiboldExt, LATIN_EXT],
  ];

let registered = false;

/**
 * Registers the font faces with the page, so text in the token faces draws in them; once per
 * page, whether the launch screen or the app asks first. The basic Latin files load at once; the
 * others when a text holds one of their letters.
 */
export function registerFontFaces(): void {
  if (registered || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  registered = true;
  for (const [family, url, unicodeRange] of FONT_FACES) {
    const face = new FontFace(family, `url(${url}) format('woff2')`, {
      display: 'swap',
      unicodeRange,
    });
    document.fonts.add(face);
    // A face that cannot load leaves the text in the fallback face; nothing else depends on it.
    if (unicodeRange === LATIN) face.load().catch(() => undefined);
  }
}
