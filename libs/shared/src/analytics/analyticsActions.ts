import { v4 as uuidv4 } from 'uuid';
import { madeNow, type ActionTimeMeta } from '../store/actionTime';
import type { AnalyticsEvent, QueuedAnalyticsEvent } from './analyticsEvent';

export const EVENTS_GENERATED = 'EVENTS_GENERATED';
export const EVENTS_FLUSH_STARTED = 'EVENTS_FLUSH_STARTED';
export const EVENTS_FLUSHED_SUCCEEDED = 'EVENTS_FLUSHED_SUCCEEDED';
export const EVENTS_FLUSHED_FAILED = 'EVENTS_FLUSHED_FAILED';

export type EventsGeneratedAction = {
  type: typeof EVENTS_GENERATED;
  payload: QueuedAnalyticsEvent[];
};

export type EventsFlushStartedAction = {
  type: typeof EVENTS_FLUSH_STARTED;
  meta: ActionTimeMeta;
};

export type EventsFlushedSucceededAction = {
  type: typeof EVENTS_FLUSHED_SUCCEEDED;
  payload: { events: QueuedAnalyticsEvent[] };
};

export type EventsFlushedFailedAction = {
  type: typeof EVENTS_FLUSHED_FAILED;
};

export type AnalyticsAction =
  | EventsGeneratedAction
  | EventsFlushStartedAction
  | EventsFlushedSucceededAction
  | EventsFlushedFailedAction;

/** Each event becomes a queue entry of its own, keeping an id it already has. */
const queued = (event: AnalyticsEvent): QueuedAnalyticsEvent => ({
  ...event,
  id: typeof event.id === 'string' && event.id !== '' ? event.id : uuidv4(),
});

export const eventsGenerated = (events: AnalyticsEvent[]): EventsGeneratedAction => ({
  type: EVENTS_GENERATED,
  payload: events.map(queued),
});

export const eventsFlushStarted = (): EventsFlushStartedAction => ({
  type: EVENTS_FLUSH_STARTED,
  meta: madeNow(),
});

export const eventsFlushedSucceeded = (
  events: QueuedAnalyticsEvent[],
): EventsFlushedSucceededAction => ({ type: EVENTS_FLUSHED_SUCCEEDED, payload: { events } });

// No payload on purpose: the 401 guard looks for an error payload and must not end the session
// over an unreachable event service.
export const eventsFlushedFailed = (): EventsFlushedFailedAction => ({
  type: EVENTS_FLUSHED_FAILED,
});
