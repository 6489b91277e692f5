/*
 * Exercises lazyScreen through its whole life: preloaded, still loading, failed and offline.
 * Loaders are either promises the test settles by hand or mocks that reject once, so each state
 * can be observed before the next begins. Each screen is drawn inside a real store, because the
 * wrapper reads the connection from it to choose between throwing a failed load and waiting for
 * the network.
 */
import { getDefaultStore, setPresence, StoreProvider } from '@ruvo/shared';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { act, render as renderTree, screen } from '@testing-library/react';
import { Component, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

/** Draws inside a store, as the navigator's screens are, on a device online unless told. */
function inStore(tree: ReactElement, isConnected = true) {
  const store = getDefaultStore({}, storeTestDependencies());
  // Set before the first render, so the screen never sees a connection state other than the one
  // the test asked for.
  void store.dispatch(setPresence({ isConnected }));
  return { store, ...renderTree(<StoreProvider store={store}>{tree}</StoreProvider>) };
}

function Shown({ label }: { label?: string }) {
  return <Text>{`screen ${label ?? ''}`}</Text>;
}

/**
 * Catches what LazyScreen throws while rendering and shows its message, which lets a test tell a
 * thrown failure from the offline notice. The message must not be empty, or the children would be
 * drawn again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  override state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed ? <Text>{`failed: ${this.state.failed}`}</Text> : this.props.children;
  }
}

/** A screen whose module fails to arrive the first time with `error`, and arrives after. */
function failingOnce(error: Error) {
  // The rejection is used up by the first call; every later call resolves, so a retry is bound to
  // succeed.
  const load = vi
    .fn<() => Promise<typeof Shown>>()
    .mockRejectedValueOnce(error)
    .mockResolvedValue(Shown);
  // React reports the failure that reaches the boundary.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return { load, Screen: lazyScreen(load) };
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first frame, loading its module once', async () => {
    const load = vi.fn(() => Promise.resolve(Shown));
    const Screen = lazyScreen(load);
    // Awaiting the preload fills the wrapper's stored result, which the component's initial state
    // then reads.
    await Screen.preload();
    inStore(<Screen {...{ label: 'one' }} />);
    // No waiting: the module is in, so the very first render shows the screen.
    expect(screen.getByText('screen one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loader until the module arrives, then the screen with its props', async () => {
    let arrive: (screen: typeof Shown) => void = () => {};
    // The loader runs in an effect after the first render, and only then does `arrive` become the
    // real resolver. Calling it before inStore would do nothing.
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    inStore(<Screen {...{ label: 'two' }} />);
    expect(screen.queryByText('screen two')).toBeNull();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // assertion.
    await act(async () => arrive(Shown));
    expect(screen.getByText('screen two')).toBeTruthy();
  });

  it('draws the placeholder it is given while the module is on its way', async () => {
    let arrive: (screen: typeof Shown) => void = () => {};
    const Screen = lazyScreen(
      () => new Promise((resolve) => (arrive = resolve)),
      <Text>waiting</Text>,
    );
    inStore(<Screen {...{ label: 'three' }} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive(Shown));
    expect(screen.getByText('screen three')).toBeTruthy();
    // The placeholder must give way to the screen, not stay beside it.
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('hands a failed load to the error boundary, and asks again on the next showing', async () => {
    const { load, Screen } = failingOnce(new Error('chunk gone'));
    const { unmount } = inStore(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk gone')).toBeTruthy();
    // A failed result lives in the mounted component's state, so the retry needs a fresh mount;
    // the failure has already cleared the shared loading promise.
    unmount();
    inStore(<Screen {...{ label: 'again' }} />);
    expect(await screen.findByText('screen again')).toBeTruthy();
    // One rejected call and one that resolved: a failure is not cached, unlike a success.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offline, says so instead of failing, and draws the screen once the connection is back', async () => {
    const { load, Screen } = failingOnce(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    const { store } = inStore(
      <Boundary>
        <Screen {...{ label: 'back' }} />
      </Boundary>,
      false,
    );
    expect(await screen.findByText('Please connect to the internet')).toBeTruthy();
    // The boundary is in place, so a thrown error would show up here as "failed: …".
    expect(screen.queryByText(/failed/)).toBeNull();
    // Coming back online clears the offline result, which makes the effect ask for the module
    // again without a remount.
    act(() => void store.dispatch(setPresence({ isConnected: true })));
    expect(await screen.findByText('screen back')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
