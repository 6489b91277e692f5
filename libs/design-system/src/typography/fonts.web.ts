// The header face of the tokens is a commercial typeface that cannot be shipped: a free serif
// (Libre Baskerville) stands in under the same names.
import interRegular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interItalic from '@fontsource/inter/files/inter-latin-400-italic.woff2';
import interSemiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import interSemiBoldItalic from '@fontsource/inter/files/inter-latin-600-italic.woff2';
import interBold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interBoldItalic from '@fontsource/inter/files/inter-latin-700-italic.woff2';
import galaxieCopernicusBook from '@fontsource/libre-baskerville/files/libre-baskerville-latin-400-normal.woff2';
import galaxieCopernicusSemibold from '@fontsource/libre-baskerville/files/libre-baskerville-latin-700-normal.woff2';

/** Every face of the type tokens, under its token name, with the file the build bundles. */
export const FONT_FACES: readonly (readonly [family: string, url: string])[] = [
  ['Inter-Regular', interRegular],
  ['Inter-Italic', interItalic],
  ['Inter-SemiBold', interSemiBold],
  ['Inter-SemiBoldItalic', interSemiBoldItalic],
  ['Inter-Bold', interBold],
  ['Inter-BoldItalic', interBoldItalic],
  ['GalaxieCopernicus-Book', galaxieCopernicusBook],
  ['GalaxieCopernicus-Semibold', galaxieCopernicusSemibold],
];

let registered = false;

/**
 * Registers the font faces with the page, so text in the token faces draws in them; once per
 * page, whether the launch screen or the app asks first.
 */
export function registerFontFaces(): void {
  if (registered || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  registered = true;
  for (const [family, url] of FONT_FACES) {
    const face = new FontFace(family, `url(${url}) format('woff2')`, { display: 'swap' });
    document.fonts.add(face);
    // A face that cannot load leaves the text in the fallback face; nothing else depends on it.
    face.load().catch(() => undefined);
  }
}
