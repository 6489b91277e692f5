import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useReducer } from 'react';
import { DATE_FORMATS } from '../format/dates';
import { AppState } from '../platform/appState';
import { storeNow } from '../store/clock';

const today = () => format(storeNow(), DATE_FORMATS.YEAR_MONTH_DAY_DASHED);

/** Milliseconds to the next local midnight, which is 23 or 25 hours off on the days the clocks move. */
const untilNextDay = () => {
  const now = storeNow();
  return startOfDay(addDays(now, 1)).getTime() - now;
};

/**
 * Draws the caller again when the day turns: at local midnight while the app stays in the
 * foreground, and when it comes back to the foreground on another day than the one it was last
 * drawn on. A text such as "Today, Dec 28" is read from the clock as it is drawn, and the records
 * it stands on may come back unchanged the next morning, which draws nothing anew.
 * Gives the day drawn ("yyyy-MM-dd"), for a memoised text to take as one of its keys.
 */
export function useRedrawOnNewDay(): string {
  const [day, lookAgain] = useReducer(today, undefined, today);
  useEffect(() => {
    const lookAtMidnight = () =>
      setTimeout(() => {
        lookAgain();
        timer = lookAtMidnight();
      }, untilNextDay());
    let timer = lookAtMidnight();
    const stopListening = AppState.addEventListener((state) => {
      if (state !== 'active') return;
      lookAgain();
      // Timers sleep with the app in the background, so a return measures the time anew.
      clearTimeout(timer);
      timer = lookAtMidnight();
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, []);
  return day;
}
