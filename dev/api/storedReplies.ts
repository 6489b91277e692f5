import type { MiddlewareHandler } from 'hono';
import type { BackendState } from './state';
import { currentSession, sessionsOf } from './session/sessions';

/**
 * A reply to a logged-in request holds the patient's records (orders, prescriptions, cards,
 * receipts, uploaded pictures), so the browser keeps no copy of it: on a shared computer the next
 * person would otherwise be shown the last patient's from its cache or its history after the
 * log-out. A reply that names its own caching keeps it.
 */
export function storedReplies(state: BackendState): MiddlewareHandler {
  return async (c, next) => {
    const loggedIn = currentSession(c, sessionsOf(state)) !== undefined;
    await next();
    if (loggedIn && !c.res.headers.has('Cache-Control')) {
      c.res.headers.set('Cache-Control', 'no-store');
    }
  };
}
