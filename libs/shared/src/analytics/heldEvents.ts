import { isPlainAction, type Link } from '../store/middleware/types';
import type { AnalyticsEvent } from './analyticsEvent';
import { eventsGenerated } from './analyticsActions';

export const EVENTS_HELD = 'EVENTS_HELD';

export type EventsHeldAction = {
  type: typeof EVENTS_HELD;
  payload: AnalyticsEvent[];
};

/** Events to queue together with the others made in the same turn. */
export const eventsHeld = (events: AnalyticsEvent[]): EventsHeldAction => ({
  type: EVENTS_HELD,
  payload: events,
});

/**
 * Gathers held events and queues them in one store update at the end of the turn: a list that
 * mounts dozens of rows, each recording its view, then updates the store once instead of once a
 * row. Any other action first queues what is held, so the queue keeps the order the events were
 * made in, and no action ever sees a store that lacks an event made before it.
 */
export const heldEventsMiddleware: Link = (store) => {
  let held: AnalyticsEvent[] = [];
  const release = () => {
    if (held.length === 0) return;
    const events = held;
    held = [];
    void store.dispatch(eventsGenerated(events));
  };
  return (next) => (value) => {
    if (!isPlainAction(value)) return next(value);
    if (value.type !== EVENTS_HELD) {
      release();
      return next(value);
    }
    const { payload } = value as { payload?: unknown };
    if (!Array.isArray(payload) || payload.length === 0) return Promise.resolve();
    if (held.length === 0) void Promise.resolve().then(release);
    held.push(...(payload as AnalyticsEvent[]));
    return Promise.resolve();
  };
};
