// The full-screen picture's swipe down. Worklets, so the phones decide on the UI thread.

/** The swipe starts once the finger has moved this far down, before it has moved as far sideways. */
export const SWIPE_START = 10;
/** How far down a swipe must go to close the viewer. */
const SWIPE_CLOSE_DISTANCE = 80;

export function swipeClosesViewer(translationY: number): boolean {
  'worklet';
  return translationY > SWIPE_CLOSE_DISTANCE;
}
