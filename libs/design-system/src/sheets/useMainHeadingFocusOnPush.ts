import { useEffect, useRef, useState } from 'react';
import { focusHasBeenOnControl, focusMainHeadingIfLost } from './focusReturn';

/**
 * A screen pushed by a press leaves the control pressed on the screen behind it, and the focus
 * falls to the page's body. Once the screen has its content (`shown`), its main heading takes
 * that lost focus, so a keyboard goes on from the top of the screen and a screen reader says
 * where it is. A screen opened by its address or a reload, before any control held the focus,
 * leaves the focus alone.
 */
export function useMainHeadingFocusOnPush(shown: boolean): void {
  const [pushed] = useState(focusHasBeenOnControl);
  const given = useRef(false);
  useEffect(() => {
    if (!shown || !pushed || given.current) return;
    given.current = true;
    focusMainHeadingIfLost();
  }, [pushed, shown]);
}
