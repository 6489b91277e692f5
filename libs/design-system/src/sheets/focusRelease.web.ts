/**
 * Takes focus off any control inside `container`, so Enter or Space no longer reaches it. The
 * page is already out of reach behind the sheet, so focus rests on the body until it moves on.
 */
export function releaseFocusWithin(container: unknown): void {
  const focused = document.activeElement;
  if (container instanceof HTMLElement && focused instanceof HTMLElement) {
    if (container.contains(focused)) focused.blur();
  }
}
