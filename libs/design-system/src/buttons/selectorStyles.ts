import type { ViewStyle } from 'react-native';
import { shadowColorOf } from '../layout/shadowStyle';
import { SHADOWS, SPACING } from '../tokens';

/** The pill's shadow: straight down by the XXS step, blurred over the MD step. */
export const PILL_SHADOW: ViewStyle = {
  boxShadow: `0 ${SPACING.STATIC.XXS.value}px ${SPACING.STATIC.MD.value}px ${shadowColorOf(SHADOWS.BOTTOM)}`,
};

/** The width of one of `count` equal segments, or its own width when the count is unknown. */
export function segmentWidth(count: number | undefined): ViewStyle['width'] {
  return count ? `${100 / count}%` : undefined;
}
