import {
  fetchUsersSucceeded,
  getDefaultStore,
  loginSucceeded,
  logoutFailed,
  logoutLoading,
  NavigationService,
} from '@ruvo/shared';
import { installFakeDeviceInfo } from '@ruvo/shared/platform/deviceInfo/testing';
import { installFakeNetworkState } from '@ruvo/shared/platform/networkState/testing';
import {
  createFakeAnalyticsService,
  setAnalyticsServiceImplementation,
} from '@ruvo/shared/platform/analyticsService/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProviderTree } from '../ProviderTree';
import { openIncomingUrl } from './openIncomingUrl';
import type { LazyScreen } from './routeGroups/lazyScreen';
import { postAuthOnboardingGroup } from './routeGroups/postAuthOnboardingGroup';

let analytics: ReturnType<typeof createFakeAnalyticsService>;

// The tabs load lazily: their module is compiled here once, so the waits below are for the
// navigator and not for a cold compile on a busy machine.
beforeAll(() => import('./loggedInTabs'), 120_000);

beforeEach(() => {
  analytics = createFakeAnalyticsService();
  setAnalyticsServiceImplementation(analytics);
  installFakeDeviceInfo();
  installFakeNetworkState();
});

afterEach(() => setAnalyticsServiceImplementation(null));

function renderApp() {
  const store = getDefaultStore({}, storeTestDependencies());
  render(<ProviderTree store={store} />);
  const dispatch = (action: { type: string }) => act(async () => void store.dispatch(action));
  return { store, dispatch };
}

const homeTab = () => screen.findByRole('tab', { name: /Home/ });

const stackRoutes = () => NavigationService.getState()?.routes.map((route) => route.name) ?? [];

const screenCalls = () =>
  analytics.calls.filter((call) => call.kind === 'screen').map((call) => call.name);

describe('the root stack', () => {
  it('starts logged out at the welcome route and swaps to the tabs on log-in', async () => {
    const { store, dispatch } = renderApp();
    expect(await screen.findByRole('heading', { name: 'Welcome to Ruvo!' })).toBeVisible();
    expect(store.getState().presence.isNavigationReady).toBe(true);

    await dispatch(loginSucceeded());
    expect(await homeTab()).toBeVisible();
    expect(screen.queryByText('Welcome to Ruvo!')).not.toBeInTheDocument();
    // The tab navigator counts as the screen until its own state arrives with the focused tab.
    await waitFor(() => expect(screenCalls().at(-1)).toBe('RouteTabHomescreen'));
  });

  it('shows welcome as soon as a log-out starts, and the tabs again when it fails', async () => {
    const { store, dispatch } = renderApp();
    await dispatch(loginSucceeded());
    await homeTab();

    await dispatch(logoutLoading());
    expect(await screen.findByText('Welcome to Ruvo!')).toBeVisible();
    expect(screen.queryByRole('tab', { name: /Home/ })).not.toBeInTheDocument();
    // The running log-out counts as a session: no second log-out is started.
    expect(store.getState().auth.loggedInAt).not.toBeNull();

    await dispatch(logoutFailed(new Error('offline')));
    expect(await homeTab()).toBeVisible();
    expect(screen.queryByText('Welcome to Ruvo!')).not.toBeInTheDocument();
  });

  // The pharmacy page is offered on both sides, to visitors and to patients.
  it.each([
    [
      'a log-in over the visitor’s pharmacy page starts at the tabs',
      false,
      ['RouteFork'],
      loginSucceeded(),
      'RouteAppTabNavigator',
    ],
    [
      'a log-out over the patient’s pharmacy page starts at welcome',
      true,
      [],
      logoutLoading(),
      'RouteWelcome',
    ],
  ])('%s, keeping no screen of the other side', async (_case, loggedIn, before, swap, after) => {
    const { dispatch } = renderApp();
    await screen.findByText('Welcome to Ruvo!');
    if (loggedIn) {
      await dispatch(loginSucceeded());
      await homeTab();
    }
    for (const name of [...before, 'RoutePharmacyInfo'])
      act(() => NavigationService.navigate({ name }));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('RoutePharmacyInfo'));

    await dispatch(swap);
    await waitFor(() => expect(stackRoutes()).toEqual([after]));
  });

  it('records each screen view with the device description and the device id', async () => {
    const { dispatch } = renderApp();
    await screen.findByText('Welcome to Ruvo!');
    await dispatch(loginSucceeded());
    await waitFor(() => expect(screenCalls()).toContain('RouteTabHomescreen'));
    const call = analytics.calls.find(
      (entry) => entry.kind === 'screen' && entry.name === 'RouteTabHomescreen',
    );
    if (call?.kind !== 'screen') throw new Error('no screen call');
    expect(call).toMatchObject({
      kind: 'screen',
      name: 'RouteTabHomescreen',
      properties: {
        name: 'RouteTabHomescreen',
        anonymousID: expect.any(String),
        context: expect.objectContaining({ brand: 'Pixel', readableVersion: '5.12.0.431' }),
      },
    });
    expect(call.properties).not.toHaveProperty('userID');
  });
});

describe('a link that comes while the navigator is starting', () => {
  it('is opened once the navigator is ready', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    await store.dispatch(loginSucceeded());
    // The app was opened from the link: it is handed in before the first screen is up.
    openIncomingUrl('https://app.ruvo.example/orders', store.dispatch);
    render(<ProviderTree store={store} />);
    await waitFor(() => expect(NavigationService.getCurrentRouteName()).toBe('RouteTabOrders'));
  });
});

describe('a patient whose onboarding is unfinished', () => {
  // Compiled once here too, so the wait below is for the navigator.
  beforeAll(async () => {
    const resume = postAuthOnboardingGroup.screens.find(
      (entry) => entry.name === 'RouteOnboardingResume',
    );
    await (resume?.component as LazyScreen | undefined)?.preload();
  }, 120_000);

  // Medical info saved, the preferences still to come: the patient left on the benefits step.
  const unfinished = fetchUsersSucceeded({
    current_user_id: 7,
    users: [
      {
        id: 7,
        created_at: '2026-12-30T10:00:00Z',
        allergies: 'No Known Allergies',
        medical_conditions: 'No Known Medical Conditions',
        preferred_communication: '',
      },
    ],
  });

  it.each([
    // A reload keeps the session but not the users: their reply comes after Home is up.
    ['when the users arrive after Home is shown', false],
    // The phones keep the users with the session: they are known before the first screen.
    ['when the users are known before the first screen', true],
  ])('is led to finish it %s', async (_case, knownAtStart) => {
    const store = getDefaultStore({}, storeTestDependencies());
    await store.dispatch(loginSucceeded());
    if (knownAtStart) await store.dispatch(unfinished);
    render(<ProviderTree store={store} />);
    if (!knownAtStart) {
      await homeTab();
      await act(async () => void store.dispatch(unfinished));
    }
    expect(await screen.findByText('Welcome back!')).toBeVisible();
    expect(stackRoutes()).toEqual(['RouteAppTabNavigator', 'RouteOnboardingResume']);
  });
});
