/*
 * Plays a fake device network against the mounted listener and reads both places it reports to:
 * the store's connected flag and the query library's online manager. The first read answers
 * through a promise, so tests wait for it, while a later change shows as soon as act returns.
 */
import { StoreProvider, getDefaultStore } from '@ruvo/shared';
import { installFakeNetworkState } from '@ruvo/shared/platform/networkState/testing';
import { installSentryFake } from '@ruvo/shared/platform/sentry/testing';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { onlineManager } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSetUpNetworkStateListener } from './useSetUpNetworkStateListener';

function Listener() {
  useSetUpNetworkStateListener();
  return null;
}

function mount() {
  const store = getDefaultStore({}, storeTestDependencies());
  const view = render(
    <StoreProvider store={store}>
      <Listener />
    </StoreProvider>,
  );
  return { store, view, connected: () => store.getState().presence.isConnected };
}

describe('useSetUpNetworkStateListener', () => {
  // The cache's online flag is shared by the whole file: each test starts online.
  afterEach(() => onlineManager.setOnline(true));

  it('reports the state on mount and every change, until unmounted', async () => {
    const network = installFakeNetworkState(false);
    const { view, connected } = mount();
    await vi.waitFor(() => expect(connected()).toBe(false));
    act(() => network.change(true));
    expect(connected()).toBe(true);
    view.unmount();
    // The hook hands back the subscription's own remover as its effect's clean-up; a count of zero
    // shows that it ran.
    expect(network.listenerCount).toBe(0);
  });

  it('tells the server-state cache when the connection goes and comes back', async () => {
    // Starting offline makes the first check telling, since the manager is online before the
    // listener reports.
    const network = installFakeNetworkState(false);
    const { view } = mount();
    await vi.waitFor(() => expect(onlineManager.isOnline()).toBe(false));
    act(() => network.change(true));
    expect(onlineManager.isOnline()).toBe(true);
    view.unmount();
  });

  it('reports a failed first read to error reporting once, and still follows changes', async () => {
    const sentry = installSentryFake();
    const network = installFakeNetworkState();
    // The failure is set before mounting, because the mount's effect makes the first read at once.
    network.failFetchWith(new Error('no service'));
    const { connected } = mount();
    await vi.waitFor(() =>
      expect(sentry.messages).toEqual([
        { message: 'Failed to fetch network state', options: 'info' },
      ]),
    );
    // A failed read reports no state, so the flag keeps its initial null until a change comes.
    expect(connected()).toBeNull();
    act(() => network.change(false));
    expect(connected()).toBe(false);
    sentry.restore();
  });

  it('keeps a change that arrives before the first read answers', async () => {
    const network = installFakeNetworkState(true);
    const release = network.holdFetches();
    const { connected } = mount();
    // The change to false comes while the first read is held. When the read is released it answers
    // true, but the listener has already noted a newer change and drops it, so the flag stays
    // false.
    act(() => network.change(false));
    await act(async () => release());
    expect(connected()).toBe(false);
  });
});
