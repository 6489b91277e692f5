import type { AnalyticsEvent } from './analyticsEvent';
import { eventsGenerated } from './analyticsActions';
import { getAppOpened } from './appOpenedEvent';
import { setDefaultOriginInPlace } from './createEvent';
import { getErrorEvent } from './failureEvent';
import { logger } from '../logging/logger';
import { isPlainAction, type Link } from '../store/middleware/types';

export { setDefaultOriginInPlace as setDefaultOrigin } from './createEvent';
export { getAppOpened } from './appOpenedEvent';
export { getErrorEvent } from './failureEvent';

interface PlainAction {
  type: string;
  payload?: unknown;
}

type Generated = AnalyticsEvent | AnalyticsEvent[] | undefined | null;
type Generator = (action: PlainAction, stateBefore: never, stateAfter: never) => Generated;

const GENERATORS: readonly Generator[] = [getAppOpened, getErrorEvent];

/** The events the generators derive from an action, each with its default origin. */
function deriveAnalyticsEvents(
  action: PlainAction,
  stateBefore: unknown,
  stateAfter: unknown,
): AnalyticsEvent[] {
  const events: AnalyticsEvent[] = [];
  for (const generate of GENERATORS) {
    const generated = generate(action, stateBefore as never, stateAfter as never);
    if (!generated) continue;
    for (const event of Array.isArray(generated) ? generated : [generated]) {
      events.push(setDefaultOriginInPlace(event));
    }
  }
  return events;
}

/**
 * The events an action gives rise to. Generators and origins run now, while the action is
 * processed; only the result is delivered later.
 */
export function getAnalyticsEvents(
  action: PlainAction,
  stateBefore: unknown,
  stateAfter: unknown,
): Promise<AnalyticsEvent[]> {
  try {
    return Promise.resolve(deriveAnalyticsEvents(action, stateBefore, stateAfter));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * Queues the events derived from each plain action, one turn after the action itself. Most
 * actions derive none, and they schedule nothing: a turn is taken only to deliver events or to
 * tell of a generator fault.
 */
export const analyticsMiddleware: Link = (store) => (next) => (value) => {
  if (!isPlainAction(value)) return next(value);
  const stateBefore = store.getState();
  const result = next(value);
  let events: AnalyticsEvent[];
  try {
    events = deriveAnalyticsEvents(value, stateBefore, store.getState());
  } catch {
    // A generator fault only loses this action's events; the action itself stands.
    void Promise.resolve().then(() =>
      logger.warn('Analytics events could not be derived from an action', { type: value.type }),
    );
    return result;
  }
  if (events.length > 0) {
    void Promise.resolve().then(() => {
      void store.dispatch(eventsGenerated(events));
    });
  }
  return result;
};
