import type { GestureResponderEvent } from 'react-native';
import { SWIPE_START } from './viewerSwipe';

export interface PressPoint {
  x: number;
  y: number;
}

/** Where on the page a pointer pressed; a press by key has no place. */
export function pressPoint(event: GestureResponderEvent): PressPoint | undefined {
  const { pageX, pageY } = event.nativeEvent as Partial<GestureResponderEvent['nativeEvent']>;
  return typeof pageX === 'number' && typeof pageY === 'number'
    ? { x: pageX, y: pageY }
    : undefined;
}

/**
 * Whether the pointer travelled between going down and coming up as far as a swipe needs to
 * start: then it was a drag that happened to end on the picture, not a tap on it.
 */
export function pressWasDrag(from: PressPoint | undefined, to: PressPoint | undefined): boolean {
  if (from === undefined || to === undefined) return false;
  return Math.hypot(to.x - from.x, to.y - from.y) > SWIPE_START;
}
