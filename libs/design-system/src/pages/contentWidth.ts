import type { DimensionValue, ViewStyle } from 'react-native';
import { SIZES } from '../tokens';

/** The page content width: the whole width on phones, a centred 600 px column from medium up. */
export function contentWidthStyle(isMDScreenOrBigger: boolean): ViewStyle {
  const { CONTENT_WIDTH } = SIZES.PAGE;
  if (!isMDScreenOrBigger) return { width: CONTENT_WIDTH.SM as DimensionValue };
  const column = parseFloat(CONTENT_WIDTH.LG);
  return { width: column, maxWidth: column, alignSelf: 'center' };
}
