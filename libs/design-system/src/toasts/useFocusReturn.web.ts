import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { focusMainHeading } from '../sheets/focusReturn';
import { canTakeFocusBack } from '../utils/focusReach';

/**
 * A reference for the toast's strip. The message takes the focus when it shows; when the strip
 * goes while it still holds the focus, the focus goes back to where it was before (without
 * scrolling), so a keyboard is not left on the page's body. When that control has gone with its
 * screen (a toast shown as a form is left), the focus goes to the title of the page now shown.
 * Focus the patient has moved on stays.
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
      else focusMainHeading();
    };
  }, [focusedBefore]);
  return strip;
}
