import { v4 as uuidv4 } from 'uuid';
import type { UnknownAction } from '@reduxjs/toolkit';
import { storeNow } from '../store/clock';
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

/** Each queued entry is a record of its own, keeping an id the event already has. */
function queued(events: readonly { id?: string }[]): QueuedAnalyticsEvent[] {
  return events.map(
    (event) =>
      ({
        ...event,
        id: typeof event.id === 'string' && event.id !== '' ? event.id : uuidv4(),
      }) as QueuedAnalyticsEvent,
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
      if (!Array.isArray(payload) || payload.length === 0) return state;
      return { ...state, events: [...state.events, ...queued(payload)] };
    }
    case EVENTS_FLUSH_STARTED:
      return { ...state, flushing: true, lastFlushAttemptedAt: storeNow() };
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
