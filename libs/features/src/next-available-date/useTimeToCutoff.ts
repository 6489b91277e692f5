import { useEffect, useReducer } from 'react';
import { storeNow } from '@ruvo/shared';
import {
  getTimeToCutoff,
  getTimeToCutoffChangeAt,
  type CutoffWindows,
  type TimeToCutoff,
} from './dateTexts';

const redrawn = (count: number) => count + 1;

/**
 * The time left to today's order cut-off, kept current on a screen that stays open: the caller
 * is drawn again each time the count changes, so "Order within …" counts down and goes once the
 * cut-off has passed instead of standing at the count it had when the screen was drawn.
 */
export function useTimeToCutoff(windows: CutoffWindows): TimeToCutoff {
  const [, redraw] = useReducer(redrawn, 0);
  const changeAt = getTimeToCutoffChangeAt(windows);
  useEffect(() => {
    if (changeAt === undefined) return undefined;
    const timer = setTimeout(redraw, Math.max(0, changeAt - storeNow()));
    return () => clearTimeout(timer);
  }, [changeAt]);
  return getTimeToCutoff(windows);
}
