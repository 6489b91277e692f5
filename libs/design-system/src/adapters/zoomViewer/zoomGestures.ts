// The viewer's gesture math. Each function is a worklet, so the phones run it on the UI thread
// inside the gesture callbacks; elsewhere it is a plain function.

/** Where a gesture leaves the picture. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const AT_REST: ZoomState = { scale: 1, x: 0, y: 0 };

// How far a drag must go, in pixels, to count as a swipe to another picture or down.
const SWIPE_DISTANCE = 60;
const SWIPE_DOWN_DISTANCE = 100;
// A double tap on a picture at rest zooms it to this scale; on a zoomed one, back to rest.
const DOUBLE_TAP_SCALE = 2;

export type SwipeOutcome = 'next' | 'previous' | 'close' | null;

export function clampScale(scale: number, minScale: number, maxScale: number): number {
  'worklet';
  return Math.min(maxScale, Math.max(minScale, scale));
}

/** What a one-finger drag of an unzoomed picture asks for when it ends. */
export function swipeOutcome(dx: number, dy: number, swipeDownEnabled: boolean): SwipeOutcome {
  'worklet';
  if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)) {
    return dx < 0 ? 'next' : 'previous';
  }
  if (swipeDownEnabled && dy >= SWIPE_DOWN_DISTANCE && dy > Math.abs(dx)) return 'close';
  return null;
}

/** The picture while two fingers move `factor` times as far apart as where they started. */
export function pinchedTo(
  start: ZoomState,
  factor: number,
  minScale: number,
  maxScale: number,
): ZoomState {
  'worklet';
  const scale = clampScale(start.scale * factor, minScale, maxScale);
  return scale === 1 ? AT_REST : { ...start, scale };
}

/** The picture while one finger drags it: a zoomed one moves, an unzoomed one follows a swipe. */
export function draggedTo(start: ZoomState, dx: number, dy: number): ZoomState {
  'worklet';
  return start.scale > 1
    ? { scale: start.scale, x: start.x + dx, y: start.y + dy }
    : { scale: 1, x: dx, y: dy };
}

/**
 * Where the picture settles when a one-finger drag ends, and what it asked for: an unzoomed
 * picture springs back and may swipe on; a zoomed one stays where it was dragged.
 */
export function dragReleased(
  start: ZoomState,
  live: ZoomState,
  dx: number,
  dy: number,
  swipeDownEnabled: boolean,
): { settled: ZoomState; outcome: SwipeOutcome } {
  'worklet';
  if (start.scale !== 1 || live.scale !== 1) return { settled: live, outcome: null };
  return { settled: AT_REST, outcome: swipeOutcome(dx, dy, swipeDownEnabled) };
}

/** A double tap zooms a picture at rest in, within the limits, and any zoomed one back out. */
export function doubleTapped(state: ZoomState, minScale: number, maxScale: number): ZoomState {
  'worklet';
  if (state.scale > 1) return AT_REST;
  const scale = clampScale(DOUBLE_TAP_SCALE, minScale, maxScale);
  return scale === 1 ? AT_REST : { scale, x: 0, y: 0 };
}
