import type { QueuedAnalyticsEvent } from './analyticsEvent';
import type { AnalyticsState } from './analyticsReducer';
import { eventsInQueue } from './eventQueue';

/** The part of the root state the analytics selectors read. */
export interface WithAnalytics {
  analytics: AnalyticsState;
}

/** The queued events, oldest first; the same list for as long as the queue is unchanged. */
export const getQueuedEvents = (state: WithAnalytics): QueuedAnalyticsEvent[] =>
  eventsInQueue(state.analytics.queue);

export const getQueueLength = (state: WithAnalytics): number => state.analytics.queue.length;
