/*
 * Runs three of the app's listener hooks together against a fake app state and checks what a move
 * between background and foreground sets off: a store refresh and the version check. The tests
 * change the fake state inside act, then read the effects from the store, the query cache, the
 * alert and the opened links. Refreshes are counted through a loading flag, so the counter has to
 * subscribe before the hooks are mounted.
 */
import {
  ANDROID_APP_STORE_LINK,
  appVersion,
  createQueryClient,
  Experimentation,
  getDefaultStore,
  loginSucceeded,
  StoreProvider,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { installFakeAppState, type FakeAppState } from '@ruvo/shared/platform/appState/testing';
import { installSystemLinkingFake } from '@ruvo/shared/platform/linking/testing';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCheckAppVersion } from './useCheckAppVersion';
import { useRefreshStoreOnFocus } from './useRefreshStoreOnFocus';
import { useSetUpPresenceListener } from './useSetUpPresenceListener';

const local = withSessionBackend();

let appState: FakeAppState;
beforeEach(() => {
  // Starting in the background means that mounting alone must neither refresh nor alert; a test
  // that needs the foreground changes to it first.
  appState = installFakeAppState('background');
  setExperimentationImplementation(createFakeExperimentation());
});
afterEach(() => {
  appState.restore();
  setExperimentationImplementation(null);
});

function Listeners() {
  useCheckAppVersion();
  useSetUpPresenceListener();
  useRefreshStoreOnFocus();
  return null;
}

function mount(store: RuvoStore) {
  const client = createQueryClient();
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={client}>
        <Experimentation.Provider>
          <Listeners />
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  // The version test needs the client to see when the version answer has reached the cache.
  return client;
}

const changeTo = (state: string) =>
  act(async () => {
    appState.change(state);
  });

// Every refresh asks for the transfers once: counting them counts the refreshes.
const transferFetches = (store: RuvoStore) => {
  let count = 0;
  let running = false;
  store.subscribe(() => {
    const now = store.getState().ui.loading.fetchTransfersLoading === true;
    // Subscribers are called on dispatches that leave the flag alone too, so only its step from
    // off to on counts. The values false, true, true, false make one refresh.
    if (now && !running) count += 1;
    running = now;
  });
  return () => count;
};

describe('the foreground refresh', () => {
  it('runs once each time the app comes back, and not while it stays in front', async () => {
    const store = await loggedInStore();
    const refreshes = transferFetches(store);
    mount(store);
    expect(refreshes()).toBe(0);

    await changeTo('active');
    await waitFor(() => expect(refreshes()).toBe(1));
    // A second "active" in a row is no return and adds nothing. Going through background and
    // inactive and back to active is one return, so the total goes from 1 to 2.
    await changeTo('active');
    await changeTo('background');
    await changeTo('inactive');
    await changeTo('active');
    await waitFor(() => expect(refreshes()).toBe(2));
    // Waits for the running fetch to end, so the last count would also show a refresh started in
    // the meantime.
    await waitFor(() => expect(store.getState().ui.loading.fetchTransfersLoading).toBe(false));
    expect(refreshes()).toBe(2);
  });

  it('runs once when a session starts in the foreground, never without one', async () => {
    // Set before mounting, so the hooks have to pick up the current state without a change event.
    appState.change('active');
    const store = getDefaultStore({}, storeTestDependencies());
    const refreshes = transferFetches(store);
    mount(store);
    await waitFor(() => expect(store.getState().presence.appState).toBe('active'));
    expect(refreshes()).toBe(0);
    await act(async () => void store.dispatch(loginSucceeded()));
    await waitFor(() => expect(refreshes()).toBe(1));
  });
});

describe('the version check', () => {
  it('waits for the foreground, then alerts once and leads to the store', async () => {
    const linking = installSystemLinkingFake();
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    try {
      // A minimum this high puts the app's version below it, which makes the update required.
      await local.hook('/__test__/app_version', { minimum: '99.0.0' });
      const store = getDefaultStore({}, storeTestDependencies());
      const client = mount(store);
      // The answer must be there before the next check; otherwise a missing alert could just mean
      // that the reply was still on its way.
      await waitFor(() =>
        expect(client.getQueryData(appVersion.fetchPromptToUpdate.queryKey)).toBeDefined(),
      );
      expect(alert).not.toHaveBeenCalled();

      await changeTo('active');
      expect(alert.mock.calls).toEqual([
        ['Update Required\n\nPlease update to continue using the app.'],
      ]);
      const keys = getQueuedEvents(store.getState()).map((event) => [event.key, event.properties]);
      expect(keys).toContainEqual(['Update Prompt Viewed', { required: true }]);
      await waitFor(() => expect(linking.opened).toEqual([ANDROID_APP_STORE_LINK]));

      // Back from the store, the update is still asked for.
      await changeTo('background');
      // The queued answer is still in force, so a second return to the foreground must bring a
      // second alert.
      await changeTo('active');
      expect(alert).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so a failed expectation does not leave the mocked alert and linking to later
      // tests.
      alert.mockRestore();
      linking.restore();
    }
  });
});
