import { BACKEND_ENVIRONMENT } from '../config/config';
import { getAppTime } from '../store/slices/appTime';
import type { AnalyticsState } from './analyticsReducer';
import { getQueuedEvents, getQueueLength } from './analyticsSelectors';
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

// The scan looks only at what was queued since the last queue it saw.
const scanForPriority = createPriorityScan();

/** The flush rule for this state; each part is a field read, the priority scan remembers. */
function isFlushDue(state: FlushState): boolean {
  const { analytics } = state;
  return shouldFlush({
    queueLength: getQueueLength(state),
    hasPriorityEvent: scanForPriority(analytics.queue),
    flushing: analytics.flushing,
    lastFlushFailed: Boolean(analytics.lastFlushFailed),
    elapsed: getAppTime(state) - getLastFlushedAttemptedAt(state),
    sandbox: SANDBOX,
  });
}

/** The flush reactor: a flush of the whole queue when the flush rule holds, else nothing. */
export default function flushReactor(state: FlushState): AnalyticsThunk | undefined {
  // An empty queue never flushes: most store changes are answered without asking the rule.
  if (getQueueLength(state) === 0) return undefined;
  return isFlushDue(state) ? flushAnalyticsEvents(getQueuedEvents(state)) : undefined;
}

export { flushReactor, getAppTime };
