// How a sheet follows a downward drag. Worklets, so the phones run them in the gesture callbacks
// on the UI thread.

/** The drag starts once the finger has moved this far down, before it has moved as far sideways. */
export const SHEET_DRAG_START = 8;
// A downward drag past this distance, or flung faster than this (pixels a second), closes.
const SHEET_DISMISS_DISTANCE = 120;
const SHEET_DISMISS_VELOCITY = 1000;

/** The sheet's offset while dragged: it follows the finger down, never up past its place. */
export function sheetDragOffset(translationY: number): number {
  'worklet';
  return Math.max(0, translationY);
}

export function sheetDragDismisses(translationY: number, velocityY: number): boolean {
  'worklet';
  return translationY > SHEET_DISMISS_DISTANCE || velocityY > SHEET_DISMISS_VELOCITY;
}
