import { SPACING } from '../tokens';

/** The placement layer's height and the bubble's minimum height, in px. */
export const COACHMARK_HEIGHT = 40;
/** The arrow's base unit: the arrow is four units wide and two tall. */
export const COACHMARK_ARROW_WIDTH = 5;

export type CoachmarkPosition =
  'top' | 'top-left' | 'top-right' | 'bottom' | 'bottom-left' | 'bottom-right';

/** An element's measurement: its place in its parent, its size and its place on the screen. */
export interface RefCoordinates {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface CoachmarkPlacement {
  coachmarkWrapperTop: number;
  coachmarkWrapperLeft: number;
  coachmarkBubbleLeft: number;
}

const ARROW_HEIGHT = COACHMARK_ARROW_WIDTH * 2;
const NO_PLACEMENT: CoachmarkPlacement = {
  coachmarkWrapperTop: 0,
  coachmarkWrapperLeft: 0,
  coachmarkBubbleLeft: 0,
};

/** Where the placement layer and the bubble go, from the wrapper's and the bubble's measurements. */
export function getCoachmarkPositionsFromCoordinates(
  wrapper: RefCoordinates | undefined,
  bubble: RefCoordinates | undefined,
): CoachmarkPlacement {
  if (!wrapper?.pageX || !wrapper.width || !wrapper.height || !bubble?.width) return NO_PLACEMENT;
  return {
    coachmarkWrapperTop: wrapper.height + ARROW_HEIGHT + SPACING.STATIC.XS.value,
    coachmarkWrapperLeft: wrapper.pageX,
    // The bubble's centre over the wrapper's centre.
    coachmarkBubbleLeft: wrapper.pageX + wrapper.width / 2 - bubble.width / 2,
  };
}

export function isBottomPosition(position: CoachmarkPosition): boolean {
  return position.startsWith('bottom');
}

/** The layer's vertical offset from the wrapper's top, or none while unplaced. */
export function layerTopOffset(
  position: CoachmarkPosition,
  placement: CoachmarkPlacement,
  yOffset: number,
): number | undefined {
  const { coachmarkWrapperTop } = placement;
  if (coachmarkWrapperTop === 0) return undefined;
  return isBottomPosition(position) ? coachmarkWrapperTop + yOffset : yOffset - coachmarkWrapperTop;
}
