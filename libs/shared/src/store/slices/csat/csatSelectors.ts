import type { RootState } from '../../rootState';

const VIEWED_PAUSE_MONTHS = 2;
const SUBMITTED_PAUSE_MONTHS = 3;

/** When the satisfaction survey was last scheduled, as stored (a time value, or text after a restart). */
export const getCSATViewedDate = (state: Pick<RootState, 'csat'>): unknown =>
  state.csat?.lastViewedDate;

/** When the satisfaction survey was last submitted, as stored. */
export const getCSATSubmittedDate = (state: Pick<RootState, 'csat'>): unknown =>
  state.csat?.lastSubmittedDate;

/** A stored survey time: a time value in this run, ISO text after a restart; unreadable is never. */
function readCSATDate(value: unknown): Date {
  const time = value instanceof Date ? value : new Date(typeof value === 'string' ? value : 0);
  return Number.isNaN(time.getTime()) ? new Date(0) : time;
}

/**
 * Local midnight of the same day of the month `months` later. A day the target month lacks runs
 * on into the next month (31 December + 2 months is 3 March), as the local calendar counts it.
 */
function calendarMonthsLater(time: Date, months: number): number {
  return new Date(time.getFullYear(), time.getMonth() + months, time.getDate()).getTime();
}

/**
 * Whether the satisfaction survey may be offered at `now`: two calendar months after it was last
 * scheduled and three after it was last submitted, whichever ends later.
 */
export function getIsCSATSurveyDue(state: Pick<RootState, 'csat'>, now: number): boolean {
  const viewed = calendarMonthsLater(readCSATDate(getCSATViewedDate(state)), VIEWED_PAUSE_MONTHS);
  const submitted = calendarMonthsLater(
    readCSATDate(getCSATSubmittedDate(state)),
    SUBMITTED_PAUSE_MONTHS,
  );
  return now > Math.max(viewed, submitted);
}
