/*
 * Checks the events the analytics middleware derives from plain store actions: first the two
 * generators alone, then the function that collects their results, then the middleware linked to a
 * fake store. The generators work on the action, the state and the current route name, which the
 * tests supply through the session services. The middleware hands an action on at once and
 * dispatches the derived events later, so its test has to wait for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../logging/logger';
import { registerSessionServices, resetSessionServices } from '../store/middleware/sessionServices';
import {
  analyticsMiddleware,
  getAnalyticsEvents,
  getAppOpened,
  getErrorEvent,
} from './analyticsMiddleware';

// Both settings are module-wide, so a route name or sink left behind would reach the next test.
// The test without a location depends on this reset.
afterEach(() => {
  resetSessionServices();
  setLogSink(null);
});

const loggedIn = { auth: { loggedInAt: '2026-03-01T12:00:00.000Z' } };
const loggedOut = { auth: { loggedInAt: null } };

describe('getAppOpened', () => {
  // For a log-in or log-out the answer follows the action, not the state beside it: the log-in row
  // passes a logged-out state and still expects true.
  it.each([
    ['start with a stored login', { type: '__INIT__' }, loggedIn, true],
    ['start without one', { type: '__INIT__' }, loggedOut, false],
    [
      'return to the foreground',
      { type: 'SET_PRESENCE', payload: { appState: 'active' } },
      loggedOut,
      false,
    ],
    ['log-in', { type: 'LOGIN_SUCCEEDED' }, loggedOut, true],
    ['log-out', { type: 'LOGOUT_SUCCEEDED' }, loggedIn, false],
  ])('on %s queues "App Opened" with logged in %s', (_case, action, state, expected) => {
    expect(getAppOpened(action, state)).toMatchObject({
      key: 'App Opened',
      properties: { 'logged in': expected },
    });
  });

  // A connectivity report has the same type as a return to the foreground but carries no
  // `appState`, so the type alone must not count.
  it.each([
    ['the background', { type: 'SET_PRESENCE', payload: { appState: 'background' } }],
    ['a connectivity report', { type: 'SET_PRESENCE', payload: { isConnected: false } }],
    ['another action', { type: 'FETCH_USERS_SUCCEEDED' }],
  ])('ignores %s', (_case, action) => {
    expect(getAppOpened(action, loggedIn)).toBeUndefined();
  });
});

describe('getErrorEvent', () => {
  const failed = (statusCode?: number) => ({
    type: 'FETCH_DELIVERIES_FAILED',
    payload: statusCode === undefined ? undefined : { details: { statusCode } },
  });

  // 401 also lies within 400 to 499 but has its own type, while 503 shows that only 500 itself
  // counts as a fatal error. The undefined row has no payload at all.
  it.each([
    [598, 'network_failure'],
    [422, 'serverside_validation'],
    [401, 'auth'],
    [500, 'fatal_error'],
    [503, 'unknown'],
    [undefined, 'unknown'],
  ])('status %s gives type %s', (status, type) => {
    registerSessionServices({ getCurrentRouteName: () => 'RouteTabOrders' });
    expect(getErrorEvent(failed(status))).toMatchObject({
      key: 'Critical Action Failure',
      properties: { type, reasoning: 'FETCH_DELIVERIES_FAILED', location: 'RouteTabOrders' },
    });
  });

  // The ending of the name does not decide alone: a CLEAR action ends in ERROR yet reports
  // nothing, and a failed flush is left out although it ends in FAILED.
  it.each([
    ['CLEAR_FETCH_DELIVERIES_ERROR', false],
    ['UPDATE_ADD_TO_SHIPMENT_ERROR', true],
    ['EVENTS_FLUSHED_FAILED', false],
    ['FETCH_DELIVERIES_SUCCEEDED', false],
  ])('%s reported: %s', (type, reported) => {
    expect(getErrorEvent({ type }) !== undefined).toBe(reported);
  });

  // No route name is registered here, so the key itself has to be absent, not present with an
  // undefined value.
  it('leaves out the location before navigation is ready', () => {
    expect(getErrorEvent(failed(500))?.properties).not.toHaveProperty('location');
  });
});

describe('getAnalyticsEvents', () => {
  it('gives each event the screen origin and ignores queued events', async () => {
    registerSessionServices({ getCurrentRouteName: () => 'RouteCart' });
    const [event] = await getAnalyticsEvents({ type: 'LOGIN_SUCCEEDED' }, loggedOut, loggedIn);
    expect(event?.properties).toEqual({ origin: 'cart', 'logged in': true });
    // The middleware dispatches derived events under this type, so deriving events from it again
    // could feed itself.
    await expect(getAnalyticsEvents({ type: 'EVENTS_GENERATED' }, {}, {})).resolves.toEqual([]);
  });
});

describe('analyticsMiddleware', () => {
  it('loses only the derived events of an action whose generator fails', async () => {
    const warnings: string[] = [];
    setLogSink((_level, message) => warnings.push(message));
    const dispatched: unknown[] = [];
    const store = { getState: () => ({}), dispatch: (value: unknown) => dispatched.push(value) };
    const next = (value: unknown) => ({ passed: value });
    const broken = {
      type: 'FETCH_DELIVERIES_FAILED',
      // The getter throws as soon as the failure generator reads the payload, which it does
      // because the type ends in FAILED.
      get payload(): unknown {
        throw new Error('unreadable payload');
      },
    };
    const link = analyticsMiddleware(store as never)(next);
    expect(link(broken)).toEqual({ passed: broken });
    expect(link({ type: 'LOGIN_SUCCEEDED' })).toEqual({ passed: { type: 'LOGIN_SUCCEEDED' } });
    // Two actions went through but one dispatch is expected: the first lost its events, and the
    // second still got its own.
    await vi.waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]).toMatchObject({
      type: 'EVENTS_GENERATED',
      payload: [{ key: 'App Opened' }],
    });
  });
});
