/**
 * The browser's pressable sets its disabled attribute from `disabled` alone, over any given to
 * it, and a disabled button there takes neither focus nor clicks. A surface that still takes
 * both but is heard as disabled (a day that cannot be chosen) is marked on its element instead.
 */
export function markHeardDisabled(element: unknown, disabled: boolean): void {
  if (!(element instanceof HTMLElement)) return;
  if (disabled) element.setAttribute('aria-disabled', 'true');
  else element.removeAttribute('aria-disabled');
}
