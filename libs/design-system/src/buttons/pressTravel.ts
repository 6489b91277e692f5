import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

interface PressPoint {
  x: number;
  y: number;
}

/**
 * A browser would begin a press 50 ms late, where the pointer has got to by then; to tell a tap
 * from a drag, the place where it went down is the one wanted.
 */
export const PRESS_FROM_POINTER_DOWN = { delayPressIn: 0 } as object;

/** Where on the page a pointer pressed; a press by key has no place. */
function pressPoint(event: GestureResponderEvent): PressPoint | undefined {
  const { pageX, pageY } = event.nativeEvent as Partial<GestureResponderEvent['nativeEvent']>;
  return typeof pageX === 'number' && typeof pageY === 'number'
    ? { x: pageX, y: pageY }
    : undefined;
}

export interface PressTravel {
  onPressIn: (event: GestureResponderEvent) => void;
  /** Whether the press ending with this event was a drag that travelled further than the slop. */
  wasDrag: (event: GestureResponderEvent) => boolean;
}

/**
 * Follows a press from where the pointer went down, for a control that sits on something the
 * patient drags: a drag that happens to end on the control is no press of it. A press by key
 * never counts as a drag.
 */
export function usePressTravel(slop: number): PressTravel {
  const pressedAt = useRef<PressPoint | undefined>(undefined);
  return {
    onPressIn: (event) => {
      pressedAt.current = pressPoint(event);
    },
    wasDrag: (event) => {
      const from = pressedAt.current;
      const to = pressPoint(event);
      if (from === undefined || to === undefined) return false;
      return Math.hypot(to.x - from.x, to.y - from.y) > slop;
    },
  };
}
