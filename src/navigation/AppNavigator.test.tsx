import {
  StoreProvider,
  getDefaultStore,
  loginSucceeded,
  logoutFailed,
  logoutLoading,
} from '@ruvo/shared';
import { installFakeDeviceInfo } from '@ruvo/shared/platform/deviceInfo/testing';
import { installFakeNetworkState } from '@ruvo/shared/platform/networkState/testing';
import {
  createFakeAnalyticsService,
  setAnalyticsServiceImplementation,
} from '@ruvo/shared/platform/analyticsService/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { act, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let analytics: ReturnType<typeof createFakeAnalyticsService>;

beforeEach(() => {
  analytics = createFakeAnalyticsService();
  setAnalyticsServiceImplementation(analytics);
  installFakeDeviceInfo();
  installFakeNetworkState();
});

afterEach(() => setAnalyticsServiceImplementation(null));

function renderApp() {
  const store = getDefaultStore({}, storeTestDependencies());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider store={store}>
        <AppNavigator />
      </StoreProvider>
    </SafeAreaProvider>,
  );
  const dispatch = (action: { type: string }) => act(async () => void store.dispatch(action));
  return { store, dispatch };
}

const screenCalls = () =>
  analytics.calls.filter((call) => call.kind === 'screen').map((call) => call.name);

describe('the root stack', () => {
  it('starts logged out at the welcome route and swaps to the tabs on log-in', async () => {
    const { store, dispatch } = renderApp();
    expect(await screen.findByRole('heading', { name: 'Welcome to Ruvo!' })).toBeVisible();
    expect(store.getState().presence.isNavigationReady).toBe(true);

    await dispatch(loginSucceeded());
    expect(await screen.findByTestId('tabs-stand-in')).toBeVisible();
    expect(screen.queryByText('Welcome to Ruvo!')).not.toBeInTheDocument();
    await waitFor(() => expect(screenCalls()).toEqual(['RouteAppTabNavigator']));
  });

  it('shows welcome as soon as a log-out starts, and the tabs again when it fails', async () => {
    const { store, dispatch } = renderApp();
    await dispatch(loginSucceeded());
    await screen.findByTestId('tabs-stand-in');

    await dispatch(logoutLoading());
    expect(await screen.findByText('Welcome to Ruvo!')).toBeVisible();
    expect(screen.queryByTestId('tabs-stand-in')).not.toBeInTheDocument();
    // The running log-out counts as a session: no second log-out is started.
    expect(store.getState().auth.loggedInAt).not.toBeNull();

    await dispatch(logoutFailed(new Error('offline')));
    expect(await screen.findByTestId('tabs-stand-in')).toBeVisible();
    expect(screen.queryByText('Welcome to Ruvo!')).not.toBeInTheDocument();
  });

  it('records each screen view with the device description and the device id', async () => {
    const { dispatch } = renderApp();
    await screen.findByText('Welcome to Ruvo!');
    await dispatch(loginSucceeded());
    await waitFor(() => expect(screenCalls()).toHaveLength(1));
    const [call] = analytics.calls;
    if (call?.kind !== 'screen') throw new Error('no screen call');
    expect(call).toMatchObject({
      kind: 'screen',
      name: 'RouteAppTabNavigator',
      properties: {
        name: 'RouteAppTabNavigator',
        anonymousID: expect.any(String),
        context: expect.objectContaining({ brand: 'Pixel', readableVersion: '5.12.0.431' }),
      },
    });
    expect(call.properties).not.toHaveProperty('userID');
  });
});
