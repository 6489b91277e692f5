/*
 * Drives a store with stubbed session services and checks how it answers 401 failures and the app
 * becoming active. storeWith registers the services, builds the store and returns a log of
 * navigations and log-outs, while redirectServices adds stubs that log the steps of the app-open
 * redirect in a separate list. Comparing the two lists shows both where the patient was led and
 * which steps ran before that. The services are registered outside the store, so they are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDefaultStore } from '../createStore';
import { setPresence } from '../slices/presence';
import { LOGIN_SUCCEEDED, LOGOUT_SUCCEEDED } from '../storeActionTypes';
import { storeTestDependencies } from '../testing/storeTestDependencies';
import {
  registerSessionServices,
  resetSessionServices,
  type SessionServices,
} from './sessionServices';

/**
 * The status sits under payload.details, and the type ends in _FAILED; a later test sends the same
 * details under a _SUCCEEDED type and expects no reaction.
 */
const unauthorized = (details: unknown) => ({
  type: 'FETCH_DELIVERIES_FAILED',
  payload: { message: 'no', details },
  error: true,
});

// The patient the users refresh stored.
const PATIENT = { users: { users: [{ id: 7 }], currentUserID: 7 } };

/**
 * The given services are spread last and so replace the defaults. The known users go into the
 * state only when loggedIn is true; otherwise the store starts from an empty preset.
 */
function storeWith(services: Partial<SessionServices>, loggedIn = true, known = PATIENT) {
  const calls: string[] = [];
  registerSessionServices({
    // Not among the routes reachable without a session, so by default a 401 counts.
    getCurrentRouteName: () => 'RouteOrders',
    unauthorizedRouteNames: ['RouteWelcome', 'RouteLogin'],
    // Logs "navigate RouteX", followed by the parameters as JSON when there are any, so one string
    // comparison covers both.
    navigate: (route, params) =>
      void calls.push(`navigate ${route}${params ? ` ${JSON.stringify(params)}` : ''}`),
    // Returns the action that ends the session, so a test sees both the logged call and the
    // cleared login time.
    logout: () => {
      calls.push('logout');
      return { type: LOGOUT_SUCCEEDED };
    },
    ...services,
  });
  const deps = storeTestDependencies();
  const store = getDefaultStore(
    loggedIn ? { auth: { loggedInAt: '2026-01-01T00:00:00.000Z' }, ...known } : {},
    deps,
  );
  return { store, calls, deps };
}

afterEach(resetSessionServices);

describe('the 401 guard', () => {
  it('logs out once on a 401 failure outside the routes reachable without a session', () => {
    const { store, calls, deps } = storeWith({});
    void store.dispatch(unauthorized({ statusCode: 401 }));
    // Checked right after the dispatch with no waiting, so the guard has to act synchronously.
    expect(calls).toEqual(['logout']);
    expect(store.getState().auth.loggedInAt).toBeNull();
    expect(deps.cacheClears).toBe(1);
  });

  it('asks for biometric re-authentication when the biometric session lapsed', () => {
    const { store, calls } = storeWith({});
    void store.dispatch(unauthorized({ statusCode: 401, metadata: { biometrics_failed: true } }));
    expect(calls).toEqual(['navigate RouteBiometricReauth {"biometricReauth":true}']);
    // The session is kept: the patient is asked to authenticate again instead of being logged out.
    expect(store.getState().auth.loggedInAt).not.toBeNull();
  });

  // Rows hold a name, the failure details and the expected log. Only the boolean true leads to
  // re-authentication; the text "true" is handled as a plain 401 and logs out.
  it.each([
    [
      'a text "true" for the biometric flag',
      { statusCode: 401, metadata: { biometrics_failed: 'true' } },
      ['logout'],
    ],
    ['another status', { statusCode: 500 }, []],
    ['no details', undefined, []],
  ])('%s', (_name, details, expected) => {
    const { store, calls } = storeWith({});
    void store.dispatch(unauthorized(details));
    expect(calls).toEqual(expected);
  });

  it('does nothing on a route reachable without a session, nor for non-failure types', () => {
    const { store, calls } = storeWith({ getCurrentRouteName: () => 'RouteWelcome' });
    void store.dispatch(unauthorized({ statusCode: 401 }));
    // Registers a second set of services, which is why the first store's dispatch comes before it.
    const elsewhere = storeWith({});
    void elsewhere.store.dispatch({
      type: 'FETCH_DELIVERIES_SUCCEEDED',
      payload: { details: { statusCode: 401 } },
    });
    expect([...calls, ...elsewhere.calls]).toEqual([]);
  });

  it('counts a missing route name as a route needing a session', () => {
    const { store, calls } = storeWith({ getCurrentRouteName: () => undefined });
    void store.dispatch(unauthorized({ statusCode: 401 }));
    expect(calls).toEqual(['logout']);
  });
});

describe('the app-open redirect', () => {
  // Builds services for a run in which biometrics do not take over, no consent is due and a rating
  // is pending. An override replaces the whole stub, its logging included, so an overridden step
  // is absent from the order list unless it logs itself.
  function redirectServices(overrides: Partial<SessionServices> = {}) {
    const order: string[] = [];
    return {
      order,
      services: {
        // The comma expression logs the step and then resolves to false, meaning that the redirect
        // may go on; true would end it here.
        handleBiometricReauthenticationRedirect: () => async () => (order.push('biometric'), false),
        fetchUsers: () => async () => void order.push('users'),
        fetchPendingRateShipment: () => async () => (order.push('rating'), true),
        getShouldPromptUserForPhiAuth: () => false,
        getShouldPromptRateShipment: () => true,
        ...overrides,
      } satisfies Partial<SessionServices>,
    };
  }

  it('refreshes the users and leads to the consent screen when it is due', async () => {
    const { order, services } = redirectServices({ getShouldPromptUserForPhiAuth: () => true });
    const { store, calls } = storeWith(services);
    void store.dispatch(setPresence({ appState: 'active' }));
    // The redirect awaits its steps, so the navigation comes some time after the dispatch returns.
    await vi.waitFor(() =>
      expect(calls).toEqual(['navigate RouteExistingPatientPhiAuthorization']),
    );
    // No 'rating' entry: once the consent screen is due, the pending rating is not even fetched.
    expect(order).toEqual(['biometric', 'users']);
  });

  it('asks no patient for consent while none is known, as when the refresh after a reload failed', async () => {
    const { order, services } = redirectServices({
      fetchUsers: () => async () => {
        throw new Error('offline');
      },
      getShouldPromptUserForPhiAuth: () => true,
    });
    // The current user id is set but the list has no such user, so no patient is known although
    // the consent check answers true.
    const { store, calls } = storeWith(services, true, { users: { users: [], currentUserID: 7 } });
    void store.dispatch(setPresence({ appState: 'active' }));
    await vi.waitFor(() => expect(calls).toEqual(['navigate RouteRateShipment']));
    // The failing stub logs nothing, hence no 'users' between the two steps.
    expect(order).toEqual(['biometric', 'rating']);
  });

  it('leads to the rating when consent was asked and a rating is pending, on log-in too', async () => {
    const { order, services } = redirectServices();
    const { store, calls } = storeWith(services);
    void store.dispatch(setPresence({ appState: 'active' }));
    await vi.waitFor(() => expect(calls).toEqual(['navigate RouteRateShipment']));
    expect(order).toEqual(['biometric', 'users', 'rating']);
    // A log-in starts a second run, so the log grows from one navigation to two.
    void store.dispatch({ type: LOGIN_SUCCEEDED });
    await vi.waitFor(() => expect(calls).toHaveLength(2));
  });

  it('leaves a rating screen already showing, so a linked survey is not swapped for the pending one', async () => {
    const { order, services } = redirectServices();
    const { store, calls } = storeWith({
      ...services,
      getCurrentRouteName: () => 'RouteRateShipment',
    });
    void store.dispatch(setPresence({ appState: 'active' }));
    await vi.waitFor(() => expect(order).toEqual(['biometric', 'users', 'rating']));
    // Lets one timer turn pass after the last step, so that a navigation following it would
    // already be logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
  });

  it('leaves the consent question already showing, so its close button still saves the answer', async () => {
    const { order, services } = redirectServices({ getShouldPromptUserForPhiAuth: () => true });
    const { store, calls } = storeWith({
      ...services,
      getCurrentRouteName: () => 'RouteExistingPatientPhiAuthorization',
    });
    void store.dispatch(setPresence({ appState: 'active' }));
    await vi.waitFor(() => expect(order).toEqual(['biometric', 'users']));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    // Repeated after the extra turn to show that the run ended at the consent question and did not
    // go on to the rating.
    expect(order).toEqual(['biometric', 'users']);
  });

  it('goes on after a failed users refresh and stops when biometrics take over', async () => {
    const failing = redirectServices({
      fetchUsers: () => async () => {
        throw new Error('offline');
      },
    });
    const first = storeWith(failing.services);
    void first.store.dispatch(setPresence({ appState: 'active' }));
    // The first run has to finish before the second storeWith call replaces the registered
    // services.
    await vi.waitFor(() => expect(first.calls).toEqual(['navigate RouteRateShipment']));

    const biometric = redirectServices({
      // Answers true without logging, so an empty order list means that none of the later steps
      // ran.
      handleBiometricReauthenticationRedirect: () => async () => true,
    });
    const second = storeWith(biometric.services);
    void second.store.dispatch(setPresence({ appState: 'active' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(biometric.order).toEqual([]);
    expect(second.calls).toEqual([]);
  });

  // Each row removes one condition of the redirect: the app being active, or a stored login time.
  it.each([
    ['the app goes to the background', setPresence({ appState: 'background' }), true],
    ['no login time is stored', setPresence({ appState: 'active' }), false],
  ])('does nothing when %s', async (_name, action, loggedIn) => {
    const { order, services } = redirectServices();
    const { store } = storeWith(services, loggedIn);
    void store.dispatch(action);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([]);
  });

  it('runs on a connectivity report while the app is active', async () => {
    const { order, services } = redirectServices({
      // With no rating pending nothing is navigated to, so the runs are counted by their users
      // refresh.
      fetchPendingRateShipment: () => async () => false,
    });
    const { store } = storeWith(services);
    void store.dispatch(setPresence({ appState: 'active' }));
    void store.dispatch(setPresence({ isConnected: true }));
    // One refresh belongs to the app becoming active and the other to the connectivity report,
    // which by itself carries no app state.
    await vi.waitFor(() => expect(order.filter((step) => step === 'users')).toHaveLength(2));
  });
});
