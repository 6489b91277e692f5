/** Where a gesture leaves the picture. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const AT_REST: ZoomState = { scale: 1, x: 0, y: 0 };

// How far a drag must go, in pixels, to count as a swipe to another picture or down.
export const SWIPE_DISTANCE = 60;
export const SWIPE_DOWN_DISTANCE = 100;

export function clampScale(scale: number, minScale: number, maxScale: number): number {
  return Math.min(maxScale, Math.max(minScale, scale));
}

/** What a one-finger drag of an unzoomed picture asks for when it ends. */
export function swipeOutcome(
  dx: number,
  dy: number,
  swipeDownEnabled: boolean,
): 'next' | 'previous' | 'close' | null {
  if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)) {
    return dx < 0 ? 'next' : 'previous';
  }
  if (swipeDownEnabled && dy >= SWIPE_DOWN_DISTANCE && dy > Math.abs(dx)) return 'close';
  return null;
}

export function distanceBetween(
  touches: readonly { pageX: number; pageY: number }[],
): number | undefined {
  const [a, b] = touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}
