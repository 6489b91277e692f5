/**
 * A browser's Tab still reaches controls hidden from screen readers, so the screens under the
 * sheet are made inert while it shows: out of the focus order, and unclickable.
 */
export function keepKeyboardOut(element: unknown, out: boolean): void {
  if (element instanceof HTMLElement) element.toggleAttribute('inert', out);
}
