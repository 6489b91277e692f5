import { addMonths } from 'date-fns';
import type { RootState } from '../../rootState';

const VIEWED_PAUSE_MONTHS = 2;
const SUBMITTED_PAUSE_MONTHS = 3;

/** A stored survey time: a time value in this run, ISO text after a restart; unreadable is never. */
function readTime(value: unknown): Date {
  const time = value instanceof Date ? value : new Date(typeof value === 'string' ? value : 0);
  return Number.isNaN(time.getTime()) ? new Date(0) : time;
}

/**
 * Whether the satisfaction survey may be offered at `now`: two calendar months after it was last
 * shown and three after it was last submitted, whichever ends later.
 */
export function getIsCSATSurveyDue(state: Pick<RootState, 'csat'>, now: number): boolean {
  const viewed = addMonths(readTime(state.csat?.lastViewedDate), VIEWED_PAUSE_MONTHS);
  const submitted = addMonths(readTime(state.csat?.lastSubmittedDate), SUBMITTED_PAUSE_MONTHS);
  return now > Math.max(viewed.getTime(), submitted.getTime());
}
