import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { BACKEND_ENVIRONMENT } from '../config/config';
import { getAppTime } from '../store/slices/appTime';
import type { AnalyticsState } from './analyticsReducer';
import { flushAnalyticsEvents, type AnalyticsThunk } from './analyticsThunks';
import { createPriorityScan, shouldFlush } from './flushRule';

/** The part of the root state the flush rule reads. */
export interface FlushState {
  analytics: AnalyticsState;
  appTime: number;
}

// Read once: the environment is fixed for the run.
const SANDBOX = BACKEND_ENVIRONMENT === 'sandbox';

export const getLastFlushedAttemptedAt = (state: FlushState): number =>
  state.analytics.lastFlushAttemptedAt;
const getQueue = (state: FlushState) => state.analytics.events;
const getFlushing = (state: FlushState) => state.analytics.flushing;
const getLastFlushFailed = (state: FlushState) => state.analytics.lastFlushFailed;

// Each part reruns only when its inputs change, keeping one previous answer: the queue scan looks
// only at what was appended since the last one, the elapsed time follows its two clocks.
const lastOnly = { memoize: lruMemoize, argsMemoize: lruMemoize };
const scanForPriority = createPriorityScan();
const getHasPriorityEvent = (state: FlushState) => scanForPriority(getQueue(state));
const getElapsed = createSelector(
  [getAppTime, getLastFlushedAttemptedAt],
  (appTime, lastFlushAttemptedAt) => appTime - lastFlushAttemptedAt,
  lastOnly,
);

const getFlushDue = createSelector(
  [getQueue, getHasPriorityEvent, getFlushing, getLastFlushFailed, getElapsed],
  (events, priority, flushing, lastFlushFailed, elapsed) =>
    shouldFlush({
      queueLength: events.length,
      hasPriorityEvent: priority,
      flushing,
      lastFlushFailed: Boolean(lastFlushFailed),
      elapsed,
      sandbox: SANDBOX,
    }),
  lastOnly,
);

/** The flush reactor: a flush of the whole queue when the flush rule holds, else nothing. */
export default function flushReactor(state: FlushState): AnalyticsThunk | undefined {
  // An empty queue never flushes: most store changes are answered without asking the rule.
  if (state.analytics.events.length === 0) return undefined;
  return getFlushDue(state) ? flushAnalyticsEvents(state.analytics.events) : undefined;
}

export { flushReactor, getAppTime };
