/**
 * Remembers where focus was and gives back a function that returns it there. The phones move
 * the screen reader back on their own when a modal goes away, so nothing is needed here.
 */
export function captureFocus(): () => void {
  return () => {};
}

/** The phones' screen readers find their own way on when a modal goes away. */
export function focusMainHeadingIfLost(): void {}

/** The phones hold no focus of a page's controls to lose. */
export function focusHasBeenOnControl(): boolean {
  return false;
}

/** The phones' screen readers find their own way on when what they were reading goes away. */
export function focusMainHeading(): void {}

/** The phones' screen readers find their own way on; a field given the focus would raise the keyboard. */
export function returnFocusIfLost(_element: unknown): void {}
