import { canTakeFocusBack } from '../utils/focusReach';
import { returnFocus } from '../utils/returningFocus';

/** Remembers the focused element and gives back a function that returns focus to it. */
export function captureFocus(): () => void {
  const previous = document.activeElement;
  return () => {
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
  };
}

// The page's own title first, then any heading of it.
const HEADINGS = ['[role="heading"][aria-level="1"], h1', '[role="heading"], h2, h3'];

/**
 * When a layer has gone and left the focus on the page's body (the control that opened it gone or
 * out of reach), or a screen has come over the control that held it, puts the focus on the page's
 * main heading, so a keyboard goes on from the top of the page rather than from nowhere. Focus on
 * a control still in reach stays.
 */
export function focusMainHeadingIfLost(): void {
  const focused = document.activeElement;
  if (focused !== null && focused !== document.body && canTakeFocusBack(focused)) return;
  focusMainHeading();
}

// Whether any control has held the focus since the page loaded: a page just opened by its
// address or a reload has had none, and its focus is on the body by design, not lost.
let controlFocused = false;
// Tests that run without a page load this file too.
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', () => {
    controlFocused = true;
  });
}

/** Whether a control has held the focus since the page loaded, so a focus on the body was lost. */
export function focusHasBeenOnControl(): boolean {
  return controlFocused;
}

/** Puts the focus on the page's main heading, or on its first heading when it has no title. */
export function focusMainHeading(): void {
  for (const selector of HEADINGS) {
    const heading = [...document.querySelectorAll(selector)].find(canTakeFocusBack);
    if (heading) {
      // A stack header's title is drawn without a tabindex, and such an element ignores focus();
      // -1 lets the focus land there without adding the heading to the Tab order.
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
      return;
    }
  }
}

/**
 * When a layer that `element` opened has gone and left the focus on the page's body, or on
 * `element` while the layer's change applied, gives the focus back to `element`, marked as a
 * return (see `returnFocus`). It is given once the change that took the layer away has been
 * applied, as the page hears no focus moved while it applies: a text field given the focus then
 * would hold it without showing it, and a press on it would not open it again.
 */
export function returnFocusIfLost(element: unknown): void {
  queueMicrotask(() => {
    const focused = document.activeElement;
    const lost = focused === null || focused === document.body || focused === element;
    if (!lost || !(element instanceof HTMLElement) || !canTakeFocusBack(element)) return;
    // Put back unheard by the layer's own return, the focus is taken off first, so that the
    // element hears it arrive.
    if (focused === element) element.blur();
    returnFocus(() => element.focus({ preventScroll: true }));
  });
}
