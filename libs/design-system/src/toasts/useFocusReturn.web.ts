import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the patient can be on `element` again: in the page, shown, and not kept out of reach. */
function canTakeFocusBack(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element === document.body || element.closest('[inert], [aria-hidden="true"]')) return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return getComputedStyle(element).visibility !== 'hidden';
}

/**
 * A reference for the toast's strip. The message takes the focus when it shows; when the strip
 * goes while it still holds the focus, the focus goes back to where it was before (without
 * scrolling), so a keyboard is not left on the page's body. Focus the patient has moved on stays.
 */
export function useFocusReturn(): RefObject<View | null> {
  const strip = useRef<View>(null);
  // Taken while drawing, before the message takes the focus.
  const [focusedBefore] = useState(() => document.activeElement);
  useLayoutEffect(() => {
    const element = strip.current as unknown as HTMLElement | null;
    return () => {
      if (!element?.contains(document.activeElement)) return;
      if (canTakeFocusBack(focusedBefore)) focusedBefore.focus({ preventScroll: true });
    };
  }, [focusedBefore]);
  return strip;
}
