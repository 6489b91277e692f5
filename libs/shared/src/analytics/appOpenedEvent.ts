/*
 * Turns four kinds of store action into an "App Opened" event and gives undefined for the rest. At
 * start and on return to the foreground the login flag comes from the state before the action;
 * log-in and log-out fix it themselves, as that state doesn't show their change yet.
 */
import type { AnalyticsEvent } from './analyticsEvent';
import { SET_PRESENCE } from '../store/slices/presence';
import { LOGIN_SUCCEEDED, LOGOUT_SUCCEEDED, STORE_INIT } from '../store/storeActionTypes';
import { createEvent } from './createEvent';
import { EVENTS } from './eventTable';

interface StateWithAuth {
  auth?: { loggedInAt?: unknown } | null;
}

const appOpened = (loggedIn: boolean) => createEvent(EVENTS.APP_OPENED, { 'logged in': loggedIn });

const wasLoggedIn = (state: StateWithAuth) => Boolean(state.auth?.loggedInAt);

/** The app-open generator: start, return to the foreground, log-in and log-out. */
export function getAppOpened(
  action: { type: string; payload?: unknown },
  stateBefore: StateWithAuth,
): AnalyticsEvent | undefined {
  switch (action.type) {
    case STORE_INIT:
      return appOpened(wasLoggedIn(stateBefore));
    case SET_PRESENCE: {
      // A presence change without `appState`, such as `{ isConnected: true }`, gives no event.
      const appState = (action.payload as { appState?: unknown } | null | undefined)?.appState;
      return appState === 'active' ? appOpened(wasLoggedIn(stateBefore)) : undefined;
    }
    case LOGIN_SUCCEEDED:
      return appOpened(true);
    case LOGOUT_SUCCEEDED:
      return appOpened(false);
    default:
      return undefined;
  }
}
