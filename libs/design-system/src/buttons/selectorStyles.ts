import type { ViewStyle } from 'react-native';
import type { SpacingEntry } from '../layout';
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

/** Below this width a segment's label gets the narrow side spacing, so that it keeps to one line. */
const NARROW_SEGMENT_WIDTH = 100;

/**
 * The side spacing of a segment's label: the XS step on the smallest phones and in narrow
 * segments (a measured width under `NARROW_SEGMENT_WIDTH`), else the MD step.
 */
export function labelSides(segmentWidthPx: number, isXSScreen: boolean): SpacingEntry {
  const narrow = segmentWidthPx > 0 && segmentWidthPx < NARROW_SEGMENT_WIDTH;
  return isXSScreen || narrow ? SPACING.STATIC.XS : SPACING.STATIC.MD;
}
