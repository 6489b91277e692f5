/*
 * Builds the actions that mark the start and the end of a dates fetch. Both endings are stamped
 * when their creator runs, and the reducer copies that time into `lastRequestAttemptedAt`; the
 * loading action carries no time and raises the attempt count.
 */
import { madeNow } from '../../actionTime';
import { failedAction } from '../../helpers/failedAction';
import type { NextAvailableDateRow } from './nextAvailableDateTypes';

export const FETCH_NEXT_AVAILABLE_DATES_LOADING = 'FETCH_NEXT_AVAILABLE_DATES_LOADING';
export const FETCH_NEXT_AVAILABLE_DATES_SUCCEEDED = 'FETCH_NEXT_AVAILABLE_DATES_SUCCEEDED';
export const FETCH_NEXT_AVAILABLE_DATES_FAILED = 'FETCH_NEXT_AVAILABLE_DATES_FAILED';

export const fetchingNextAvailableDates = () => ({ type: FETCH_NEXT_AVAILABLE_DATES_LOADING });
export const fetchNextAvailableDatesSucceeded = (rows: NextAvailableDateRow[]) => ({
  type: FETCH_NEXT_AVAILABLE_DATES_SUCCEEDED,
  payload: rows,
  meta: madeNow(),
});
export const fetchNextAvailableDatesFailed = (error: unknown) => ({
  ...failedAction(FETCH_NEXT_AVAILABLE_DATES_FAILED, error),
  meta: madeNow(),
});
