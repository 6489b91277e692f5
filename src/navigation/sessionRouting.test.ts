/*
 * Tests how a change of navigation state is judged: first the name of the current route, then the
 * onboarding rule and the session rule one by one, and last all of them together. Navigations and
 * dispatched actions go into one shared log, so the tests can check their order across both kinds.
 * The rules take the route and session as arguments, which lets the tables cover the cases without
 * a store or a mounted navigator.
 */
import type { NavigationState } from '@react-navigation/native';
import { NavigationService } from '@ruvo/shared';
import {
  createFakeAnalyticsService,
  setAnalyticsServiceImplementation,
} from '@ruvo/shared/platform/analyticsService/testing';
import { installFakeDeviceInfo } from '@ruvo/shared/platform/deviceInfo/testing';
import { describe, expect, it, vi } from 'vitest';
import { currentRouteName } from './currentRouteName';
import {
  handleAuthSideEffects,
  handleOnboardingSideEffects,
  routeOnStateChange,
  type SessionView,
} from './sessionRouting';

/**
 * The index defaults to the last route, the one on top. With no routes it becomes -1, which points
 * at nothing and so covers the "unknown" case.
 */
const stack = (routes: NavigationState['routes'], index = routes.length - 1) =>
  ({ key: 'root', index, routeNames: [], routes, stale: false, type: 'stack' }) as NavigationState;

/**
 * The routes are left empty on purpose: the focused tab's name can only come from routeNames,
 * where index 1 is RouteTabOrders.
 */
const tabs = { index: 1, routeNames: ['RouteTabHomescreen', 'RouteTabOrders'], routes: [] };

describe('currentRouteName', () => {
  it.each([
    ['the last route of the stack', stack([{ key: 'a', name: 'RouteCart' }]), 'RouteCart'],
    [
      'the focused tab',
      stack([{ key: 't', name: 'RouteAppTabNavigator', state: tabs }]),
      'RouteTabOrders',
    ],
    [
      'the tab navigator before it has a state',
      stack([{ key: 't', name: 'RouteAppTabNavigator' }]),
      'RouteAppTabNavigator',
    ],
    [
      'the tab navigator whose state has no index',
      stack([{ key: 't', name: 'RouteAppTabNavigator', state: { routes: [] } }]),
      'RouteAppTabNavigator',
    ],
    ['"unknown" for an empty stack', stack([]), 'unknown'],
  ])('names %s', (_, state, expected) => {
    expect(currentRouteName(state)).toBe(expected);
  });
});

/** Records navigations and dispatched actions in one list, in the order they happen. */
function recorder() {
  const log: unknown[] = [];
  vi.spyOn(NavigationService, 'navigate').mockImplementation((args) => void log.push(args));
  const dispatch = vi.fn((action: unknown) => {
    // A thunk has no type to record, so any dispatched function is logged as 'logout'; a plain
    // action is logged by its type. The label therefore shows that some function was dispatched,
    // not which one.
    log.push(typeof action === 'function' ? 'logout' : (action as { type: string }).type);
    return Promise.resolve();
  });
  // The cast to never lets the mock fit the dispatch parameter of every handler without naming the
  // store's type.
  return { log, dispatch: dispatch as never };
}

const RESUME = { name: 'RouteOnboardingResume', params: { flow: 'signup' } };

describe('the onboarding rule', () => {
  // The two flags are "in onboarding mode" and "onboarding complete". Outside onboarding an
  // unfinished patient is sent to the resume page whatever the mode says, and a finished one only
  // has the mode switched off if it was on. On an onboarding route the mode is switched on when it
  // is off, even for a finished patient, and nothing happens when it is already on.
  it.each([
    ['outside onboarding, unfinished', 'RouteCart', false, false, [RESUME]],
    ['outside onboarding, unfinished, in onboarding mode', 'RouteCart', true, false, [RESUME]],
    [
      'on an onboarding route, not in onboarding mode',
      'RouteWelcome',
      false,
      true,
      ['UI_ONBOARDING_ENTER'],
    ],
    [
      'on an onboarding route, unfinished',
      'RouteInsuranceForm',
      false,
      false,
      ['UI_ONBOARDING_ENTER'],
    ],
    ['on an onboarding route, in onboarding mode', 'RouteOnboardingResume', true, false, []],
    [
      'outside onboarding, finished, in onboarding mode',
      'RouteCart',
      true,
      true,
      ['UI_ONBOARDING_EXIT'],
    ],
    ['outside onboarding, finished', 'RouteCart', false, true, []],
    ['"unknown", unfinished', 'unknown', false, false, [RESUME]],
  ])('%s', (_, route, isOnboarding, complete, expected) => {
    const { log, dispatch } = recorder();
    handleOnboardingSideEffects(route, isOnboarding, complete, dispatch);
    expect(log).toEqual(expected);
  });
});

const WELCOME = { name: 'RouteWelcome' };

describe('the session rule', () => {
  // Without a session the move to the welcome page comes before the logout, and the list
  // comparison holds that order. A logout already running yields an empty log, so the state
  // changes it causes do not start a second one.
  it.each([
    ['a protected route without a session', 'RouteCart', null, false, [WELCOME, 'logout']],
    ['"unknown" without a session', 'unknown', null, false, [WELCOME, 'logout']],
    ['a protected route with a session', 'RouteCart', '2024-01-01T00:00:00.000Z', false, []],
    ['a protected route while a logout runs', 'RouteCart', null, true, []],
    ['an exempt route without a session', 'RoutePharmacyInfo', null, false, []],
  ])('%s', (_, route, loggedInAt, logoutLoading, expected) => {
    const { log, dispatch } = recorder();
    handleAuthSideEffects(route, loggedInAt, logoutLoading, dispatch);
    expect(log).toEqual(expected);
  });
});

describe('a change of navigation state', () => {
  it('applies the onboarding rule, then the session rule, then records the screen', async () => {
    const analytics = createFakeAnalyticsService();
    setAnalyticsServiceImplementation(analytics);
    installFakeDeviceInfo();
    const { log, dispatch } = recorder();
    // Chosen so that both rules fire on the same route: onboarding is unfinished, which gives the
    // resume page, and loggedInAt is null, which then gives the welcome page and the logout.
    const session: SessionView = {
      userID: 4,
      isOnboarding: false,
      isOnboardingComplete: false,
      loggedInAt: null,
      logoutLoading: false,
    };
    routeOnStateChange(stack([{ key: 'c', name: 'RouteCart' }]), session, dispatch);
    expect(log).toEqual([RESUME, WELCOME, 'logout']);
    // The navigations are checked right after the call, but the screen may be recorded later, so
    // the test polls until the one analytics call has arrived.
    await vi.waitFor(() => expect(analytics.calls).toHaveLength(1));
    expect(analytics.calls[0]).toMatchObject({ name: 'RouteCart', properties: { userID: 4 } });
    setAnalyticsServiceImplementation(null);
  });
});
