import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTime } from '../store/actionTime';
import { storeNow } from '../store/clock';
import { isRecord } from '../store/helpers/isRecord';
import type { QueuedAnalyticsEvent } from './analyticsEvent';
import {
  EVENTS_FLUSH_STARTED,
  EVENTS_FLUSHED_FAILED,
  EVENTS_FLUSHED_SUCCEEDED,
  EVENTS_GENERATED,
  type AnalyticsAction,
} from './analyticsActions';

export interface AnalyticsState {
  /** The queue, oldest first. */
  events: QueuedAnalyticsEvent[];
  /** From the start of a flush until its result arrives. */
  flushing: boolean;
  /** When the latest flush started, in milliseconds since the epoch. */
  lastFlushAttemptedAt: number;
  /** The latest flush ended in failure; the next waits out the flush interval. */
  lastFlushFailed: boolean;
}

/** One value for the whole run: the moment this code was loaded. */
export const initialAnalyticsState: AnalyticsState = Object.freeze({
  events: [],
  flushing: false,
  lastFlushAttemptedAt: storeNow(),
  lastFlushFailed: false,
});

/**
 * The entries the action creator made, each with its id. Anything without one is left out: no
 * flush result could ever name it, so it would stay queued for good.
 */
function queued(events: readonly unknown[]): QueuedAnalyticsEvent[] {
  return events.filter(
    (event): event is QueuedAnalyticsEvent =>
      isRecord(event) && typeof event.id === 'string' && event.id !== '',
  );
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
      return { ...state, events: state.events.concat(events) };
    }
    case EVENTS_FLUSH_STARTED:
      return {
        ...state,
        flushing: true,
        lastFlushAttemptedAt: actionTime(action) ?? state.lastFlushAttemptedAt,
      };
    case EVENTS_FLUSHED_SUCCEEDED: {
      const sent = (action as { payload?: { events?: unknown } }).payload?.events;
      const sentIds = new Set(
        Array.isArray(sent) ? sent.map((event: { id?: unknown }) => event?.id) : [],
      );
      const events = state.events.filter((event) => !sentIds.has(event.id));
      return {
        ...state,
        events: events.length === state.events.length ? state.events : events,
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
