import { format } from 'date-fns/format';
import { useEffect, useReducer } from 'react';
import { DATE_FORMATS } from '../format/dates';
import { AppState } from '../platform/appState';
import { storeNow } from '../store/clock';

const today = () => format(storeNow(), DATE_FORMATS.YEAR_MONTH_DAY_DASHED);

/**
 * Draws the caller again when the app comes back to the foreground on another day than the one
 * it was last drawn on. A text such as "Today, Dec 28" is read from the clock as it is drawn, and
 * the records it stands on may come back unchanged the next morning, which draws nothing anew.
 * Gives the day drawn ("yyyy-MM-dd"), for a memoised text to take as one of its keys.
 */
export function useRedrawOnNewDay(): string {
  const [day, lookAgain] = useReducer(today, undefined, today);
  useEffect(
    () =>
      AppState.addEventListener((state) => {
        if (state === 'active') lookAgain();
      }),
    [],
  );
  return day;
}
