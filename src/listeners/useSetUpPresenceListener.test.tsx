/*
 * Feeds app-state changes to the mounted listener and checks its three effects: the state in the
 * store, the focus of the query cache and the icon badge. The platform name and the focus manager
 * are shared by all tests here, so both are put back after each one, along with the fakes.
 */
import { getDefaultStore, StoreProvider } from '@ruvo/shared';
import { installFakeAppState, type FakeAppState } from '@ruvo/shared/platform/appState/testing';
import { installIconBadgeFake } from '@ruvo/shared/platform/pushNotificationIOS/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { focusManager } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useSetUpPresenceListener } from './useSetUpPresenceListener';

const os = Platform.OS;
let appState: FakeAppState;
let badge: ReturnType<typeof installIconBadgeFake>;
beforeEach(() => {
  appState = installFakeAppState('active');
  badge = installIconBadgeFake();
});
afterEach(() => {
  (Platform as { OS: string }).OS = os;
  badge.restore();
  appState.restore();
  // Undefined removes the forced value, so the manager works out the focus by itself again.
  focusManager.setFocused(undefined);
});

function Listener() {
  useSetUpPresenceListener();
  return null;
}

/** The listener mounted over a logged-out store; the app-state reports that reach it. */
function mount() {
  const store = getDefaultStore({}, storeTestDependencies());
  const view = render(
    <StoreProvider store={store}>
      <Listener />
    </StoreProvider>,
  );
  const change = (state: string) => act(async () => appState.change(state));
  return { store, view, change };
}

describe('the app-state listener', () => {
  it('reports the state at once and on each change, until unmounted, without a session', async () => {
    const { store, view, change } = mount();
    // No wait is needed: the listener writes the current state in its mount effect, before any
    // change is reported.
    expect(store.getState().presence.appState).toBe('active');
    await change('background');
    expect(store.getState().presence.appState).toBe('background');
    view.unmount();
    expect(appState.listenerCount).toBe(0);
  });

  // Being inactive counts as unfocused just like the background; only the exact value "active"
  // gives true.
  it.each([
    ['active', true],
    ['inactive', false],
    ['background', false],
  ])('tells the cache that "%s" is focused: %s', async (state, focused) => {
    const { change } = mount();
    await change(state);
    expect(focusManager.isFocused()).toBe(focused);
  });

  it('on iOS clears the icon badge on every change, to the background too', async () => {
    (Platform as { OS: string }).OS = 'ios';
    const { change } = mount();
    await change('background');
    await change('active');
    // Two changes give two zeros. Mounting adds none, because the first report goes to the store
    // alone.
    expect(badge.numbers).toEqual([0, 0]);
  });
});
