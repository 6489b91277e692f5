import { useWindowDimensions } from 'react-native';
import { SIZES } from '../tokens';
import { screenSizeOf } from '../tokens/screenSize';

/** The width of the centred column pages keep to from medium windows up. */
export const PAGE_COLUMN_WIDTH = parseFloat(SIZES.PAGE.CONTENT_WIDTH.LG);

/**
 * The width a page's content has: the window's on a phone, the page column's on a wide window.
 * What is sized as a share of the screen (a carousel's slides) takes its share of this.
 */
export function usePageWidth(): number {
  const { width } = useWindowDimensions();
  return screenSizeOf(width).isMDScreenOrBigger ? Math.min(width, PAGE_COLUMN_WIDTH) : width;
}
