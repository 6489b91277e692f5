import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../store/actionTime';
import { storeNow } from '../store/clock';
import { isRecord } from '../store/helpers/isRecord';
import type { QueuedAnalyticsEvent } from './analyticsEvent';
import { EMPTY_EVENT_QUEUE, queueEvents, withoutEvents, type EventQueue } from './eventQueue';
import {
  EVENTS_FLUSH_STARTED,
  EVENTS_FLUSHED_FAILED,
  EVENTS_FLUSHED_SUCCEEDED,
  EVENTS_GENERATED,
  type AnalyticsAction,
} from './analyticsActions';

export interface AnalyticsState {
  /** The queued events; read them with `getQueuedEvents`. */
  queue: EventQueue;
  /** From the start of a flush until its result arrives. */
  flushing: boolean;
  /** When the latest flush started, in milliseconds since the epoch. */
  lastFlushAttemptedAt: number;
  /** The latest flush ended in failure; the next waits out the flush interval. */
  lastFlushFailed: boolean;
}

/** One value for the whole run: the moment this code was loaded. */
export const initialAnalyticsState: AnalyticsState = Object.freeze({
  queue: EMPTY_EVENT_QUEUE,
  flushing: false,
  lastFlushAttemptedAt: storeNow(),
  lastFlushFailed: false,
});

const isQueued = (event: unknown): event is QueuedAnalyticsEvent =>
  isRecord(event) && typeof event.id === 'string' && event.id !== '';

/**
 * The entries the action creator made, each with its id. Anything without one is left out: no
 * flush result could ever name it, so it would stay queued for good.
 */
function queued(events: readonly unknown[]): readonly QueuedAnalyticsEvent[] {
  return events.every(isQueued) ? events : events.filter(isQueued);
}

/** The analytics queue: events leave it only when a flush that sent them succeeds. */
export function analyticsReducer(
  state: AnalyticsState = initialAnalyticsState,
  action: UnknownAction | AnalyticsAction,
): AnalyticsState {
  switch (action.type) {
    case EVENTS_GENERATED: {
      const { payload } = action as { payload?: unknown };
      const events = Array.isArray(payload) ? queued(payload) : [];
      if (events.length === 0) return state;
      // Spelled out rather than spread: this runs for every event queued.
      const { flushing, lastFlushAttemptedAt, lastFlushFailed } = state;
      return {
        queue: queueEvents(state.queue, events),
        flushing,
        lastFlushAttemptedAt,
        lastFlushFailed,
      };
    }
    case EVENTS_FLUSH_STARTED:
      return {
        ...state,
        flushing: true,
        lastFlushAttemptedAt: actionTime(action) ?? state.lastFlushAttemptedAt,
      };
    case EVENTS_FLUSHED_SUCCEEDED: {
      const sent = (action as { payload?: { events?: unknown } }).payload?.events;
      return {
        ...state,
        queue: withoutEvents(state.queue, Array.isArray(sent) ? sent : []),
        flushing: false,
        lastFlushFailed: false,
      };
    }
    case EVENTS_FLUSHED_FAILED:
      return { ...state, flushing: false, lastFlushFailed: true };
    default:
      return state;
  }
}
