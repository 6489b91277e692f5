import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  EVENTS,
  getDefaultStore,
  handleNotification,
  IncomingLinks,
  navigationRef,
  NavigationService,
  type AppDispatch,
} from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { HomeAndOrdersTabs } from '@ruvo/features/testing';
import { withLinkGuardFakes } from '@ruvo/shared/platform/linking/testing';
import { logoutSucceeded } from '@ruvo/shared/store/session/auth/authActions';
import { openKeptLink } from '@ruvo/shared/store/session/auth/openKeptLink';
import { webAppUrl } from '../deepLinks/webAppHosts';
import { navigatorLinking } from './navigatorLinking';
import { followIncomingUrl, openIncomingUrl } from './openIncomingUrl';

const Stack = createNativeStackNavigator();
const Blank = () => null;

type Screens = readonly (readonly [string, ComponentType])[];

/** A stack of these screens, attached to the navigation service. */
function App({ screens }: { screens: Screens }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The logged-in stack, without the notification centre, which is not built. */
const LOGGED_IN: Screens = [
  ['RouteAppTabNavigator', HomeAndOrdersTabs],
  ['RouteCart', Blank],
  ['RouteOrderDetails', Blank],
];

/** The logged-out stack: only screens shown without a session. */
const LOGGED_OUT: Screens = [
  ['RouteWelcome', Blank],
  ['RouteLogin', Blank],
];

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a link opened while a screen is above the tabs', () => {
  it.each([
    ['a tab', '/orders', ['RouteAppTabNavigator'], 'RouteTabOrders'],
    ['a screen not built', '/notifications', ['RouteAppTabNavigator'], 'RouteTabHomescreen'],
    [
      'a screen over the tabs',
      '/orders/42',
      ['RouteAppTabNavigator', 'RouteCart', 'RouteOrderDetails'],
      'RouteOrderDetails',
    ],
  ])('to %s lands on the one tab bar', (_to, path, routes, shown) => {
    const store = getDefaultStore({}, storeTestDependencies());
    render(<App screens={LOGGED_IN} />);
    act(() => NavigationService.navigate({ name: 'RouteCart' }));
    act(() => {
      openIncomingUrl(`https://app.ruvo.example${path}`, store.dispatch);
    });
    expect(stack()).toEqual(routes);
    expect(NavigationService.getCurrentRouteName()).toBe(shown);
  });
});

describe('a link opened while logged out', () => {
  it.each([
    ['a tab', '/messages', 'https://app.ruvo.example/messages', 'RouteWelcome'],
    ['a screen over the tabs', '/orders/42', 'https://app.ruvo.example/orders/42', 'RouteWelcome'],
    ['the log-in', '/login', null, 'RouteLogin'],
  ])('to %s keeps %j for the log-in and shows %s', (_to, path, kept, shown) => {
    const store = getDefaultStore({}, storeTestDependencies());
    render(<App screens={LOGGED_OUT} />);
    act(() => {
      openIncomingUrl(`https://app.ruvo.example${path}`, store.dispatch);
    });
    expect(store.getState().auth.deepLinkPath).toBe(kept);
    expect(NavigationService.getCurrentRouteName()).toBe(shown);
  });
});

/** The logged-in stack with the face or fingerprint check that can lie over it. */
const CHECKED: Screens = [...LOGGED_IN, ['RouteBiometricReauth', Blank]];

const ORDER_LINK = 'radezuvuviru://orders/42';

const arrives: Record<string, (dispatch: AppDispatch) => void> = {
  'a push opened': (dispatch) =>
    handleNotification(
      { data: { data: JSON.stringify({ url: ORDER_LINK }) } },
      'background',
      EVENTS.PUSH_NOTIFICATION_OPENED_IN_BACKGROUND,
      { dispatch, trackEvent: () => {}, openUrl: (url) => openIncomingUrl(url, dispatch) },
    ),
  'a deep link': (dispatch) => openIncomingUrl(ORDER_LINK, dispatch),
};

const BEHIND_CHECK = ['RouteAppTabNavigator', 'RouteBiometricReauth'];
const OPENED = ['RouteAppTabNavigator', 'RouteOrderDetails'];

describe('a link and the face or fingerprint check', () => {
  it.each([
    ['a push opened', 'while the check shows', false, BEHIND_CHECK, ORDER_LINK],
    ['a deep link', 'while the check shows', false, BEHIND_CHECK, ORDER_LINK],
    ['a push opened', 'once the check has passed', true, OPENED, null],
    ['a deep link', 'once the check has passed', true, OPENED, null],
  ])('%s %s', (how, _when, passed, routes, kept) => {
    const store = getDefaultStore(
      { auth: { loggedInAt: '2026-12-01T00:00:00.000Z' } },
      storeTestDependencies(),
    );
    render(<App screens={CHECKED} />);
    act(() => NavigationService.navigate({ name: 'RouteBiometricReauth' }));
    if (passed) act(() => NavigationService.goBack());
    act(() => arrives[how]!(store.dispatch));
    expect(stack()).toEqual(routes);
    expect(store.getState().auth.deepLinkPath).toBe(kept);
  });
});

/**
 * The checked stack, following the links the app hands in as the container does, with the
 * links the system hands the navigator recorded.
 */
function showChecked(check: 'none' | 'showing') {
  const store = getDefaultStore(
    { auth: { loggedInAt: '2026-12-01T00:00:00.000Z' } },
    storeTestDependencies(),
  );
  const followed = IncomingLinks.addEventListener('url', ({ url }) =>
    followIncomingUrl(url, store.dispatch),
  );
  onTestFinished(() => followed.remove());
  render(<App screens={CHECKED} />);
  if (check === 'showing') act(() => NavigationService.navigate({ name: 'RouteBiometricReauth' }));
  return { store, linking: navigatorLinking(store.dispatch), reached: [] as string[] };
}

const ends: Record<string, (dispatch: AppDispatch) => void> = {
  'the check passes': (dispatch) => {
    NavigationService.goBack();
    dispatch(openKeptLink());
  },
  'the check is refused': (dispatch) => void dispatch(logoutSucceeded()),
};

describe('a link for the browser and the face or fingerprint check', () => {
  const fakes = withLinkGuardFakes();
  const SURVEY_PATH = '/orders/42/csat';

  it.each([
    ['no check shows', 'none', []],
    ['the check passes', 'showing', ['the check passes']],
    ['the check is refused', 'showing', ['the check is refused']],
  ] as const)('opens the browser once, and keeps nothing, when %s', async (_when, check, end) => {
    const { store } = showChecked(check);
    await act(async () => {
      openIncomingUrl(`https://app.ruvo.example${SURVEY_PATH}`, store.dispatch);
    });
    expect(fakes.system.opened).toEqual([webAppUrl(SURVEY_PATH)]);
    expect(store.getState().auth.deepLinkPath).toBeNull();
    await act(async () => end.forEach((name) => ends[name]!(store.dispatch)));
    expect(fakes.system.opened).toEqual([webAppUrl(SURVEY_PATH)]);
  });
});

describe("the system's links and the face or fingerprint check", () => {
  const fakes = withLinkGuardFakes();
  const SURVEY_LINK = 'radezuvuviru://orders/42/csat';

  it.each([
    ['none', ORDER_LINK, [ORDER_LINK], ORDER_LINK, null],
    ['showing', ORDER_LINK, [], null, ORDER_LINK],
    ['none', SURVEY_LINK, [SURVEY_LINK], SURVEY_LINK, null],
    ['showing', SURVEY_LINK, [SURVEY_LINK], SURVEY_LINK, null],
  ] as const)(
    'check %s: %s is handed to the navigator %j, starts it from %j and %j is kept',
    async (check, link, handed, started, kept) => {
      const { store, linking, reached } = showChecked(check);
      const unsubscribe = linking.subscribe!((url) => reached.push(url));
      act(() => fakes.system.deliver(link));
      unsubscribe?.();
      expect(reached).toEqual(handed);
      expect(store.getState().auth.deepLinkPath).toBe(kept);
      fakes.system.initialURL = link;
      expect(await linking.getInitialURL!()).toBe(started);
      expect(store.getState().auth.deepLinkPath).toBe(kept);
    },
  );

  it.each([
    ['the check passes', OPENED],
    ['the check is refused', BEHIND_CHECK],
  ])('a link kept behind the check is forgotten once %s', (end, routes) => {
    const { store, linking, reached } = showChecked('showing');
    const unsubscribe = linking.subscribe!((url) => reached.push(url));
    act(() => fakes.system.deliver(ORDER_LINK));
    act(() => ends[end]!(store.dispatch));
    unsubscribe?.();
    expect(reached).toEqual([]);
    expect(stack()).toEqual(routes);
    expect(store.getState().auth.deepLinkPath).toBeNull();
  });
});
