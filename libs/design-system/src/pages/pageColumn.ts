import { useWindowDimensions } from 'react-native';
import { SIZES } from '../tokens';
import { screenSizeOf } from '../tokens/screenSize';

/** The width of the centred column pages keep to from medium windows up. */
export const PAGE_COLUMN_WIDTH = parseFloat(SIZES.PAGE.CONTENT_WIDTH.LG);

/**
 * The width a page's content has in a window this wide: the window's on a phone, the page
 * column's on a wide window. What is sized as a share of the screen (a carousel's slides) takes
 * its share of this.
 */
export const pageWidthFor = (windowWidth: number): number =>
  screenSizeOf(windowWidth).isMDScreenOrBigger
    ? Math.min(windowWidth, PAGE_COLUMN_WIDTH)
    : windowWidth;

/** The page width of the current window, following its size. */
export function usePageWidth(): number {
  return pageWidthFor(useWindowDimensions().width);
}
