/*
 * Mounts a small component that uses the hook inside a real store and reads the resulting event
 * queue. The tests cover the single page view per mounted holder, callbacks that stay the same
 * across renders, and batched events that match direct ones. The route name is registered with the
 * session services where an origin matters, and those services are reset after each test.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDefaultStore, type RuvoStore } from '../store/createStore';
import { registerSessionServices, resetSessionServices } from '../store/middleware/sessionServices';
import { StoreProvider } from '../store/storeAccess';
import { storeTestDependencies } from '../store/testing/storeTestDependencies';
import { EVENTS } from './eventTable';
import { useAnalytics, type Analytics } from './useAnalytics';
import { getQueuedEvents } from './analyticsSelectors';

afterEach(() => {
  vi.useRealTimers();
  resetSessionServices();
});

/**
 * The effect has no dependency list, so it calls trackPageView after every render; only the hook's
 * own ref keeps the page view from being sent again. onRender hands the hook's result to the test.
 */
function Screen({ enabled, onRender }: { enabled?: boolean; onRender?: (a: Analytics) => void }) {
  const analytics = useAnalytics();
  onRender?.(analytics);
  const { trackPageView } = analytics;
  useEffect(() => {
    trackPageView({ event: EVENTS.CART_VIEWED, params: { items: 1 }, enabled });
  });
  return null;
}

/**
 * Filters the start-up event by key, not by position, because these tests do not wait for it and
 * it may not be queued yet.
 */
const queuedKeys = (store: RuvoStore) =>
  getQueuedEvents(store.getState())
    .map((event) => event.key)
    .filter((key) => key !== 'App Opened');

function mount(store: RuvoStore, props: Parameters<typeof Screen>[0] = {}) {
  const view = render(
    <StoreProvider store={store}>
      <Screen {...props} />
    </StoreProvider>,
  );
  // Rendering again into the same view keeps the mounted Screen, and with it the ref that records
  // the send.
  return (next: Parameters<typeof Screen>[0]) =>
    view.rerender(
      <StoreProvider store={store}>
        <Screen {...next} />
      </StoreProvider>,
    );
}

describe('useAnalytics', () => {
  it('sends a page view once per mounted screen, with the screen origin', () => {
    registerSessionServices({ getCurrentRouteName: () => 'RouteCart' });
    const store = getDefaultStore({}, storeTestDependencies());
    const rerender = mount(store);
    rerender({});
    rerender({});
    expect(queuedKeys(store)).toEqual(['Cart Viewed']);
    expect(getQueuedEvents(store.getState()).at(-1)?.properties).toEqual({
      origin: 'cart',
      items: 1,
    });
    // A second mount has a ref of its own, so it sends once more although the store is the same.
    mount(store);
    expect(queuedKeys(store)).toEqual(['Cart Viewed', 'Cart Viewed']);
  });

  it('waits for the first enabled call without using up its one send', () => {
    const store = getDefaultStore({}, storeTestDependencies());
    const rerender = mount(store, { enabled: false });
    rerender({ enabled: false });
    // A disabled call returns before the ref is set, which leaves the one send for the enabled
    // render below.
    expect(queuedKeys(store)).toEqual([]);
    rerender({ enabled: true });
    rerender({ enabled: true });
    expect(queuedKeys(store)).toEqual(['Cart Viewed']);
  });

  it('keeps its callbacks across renders', () => {
    const seen: Analytics[] = [];
    const store = getDefaultStore({}, storeTestDependencies());
    const rerender = mount(store, { onRender: (analytics) => seen.push(analytics) });
    rerender({ onRender: (analytics) => seen.push(analytics) });
    // If these changed with each render, effects that list them as dependencies would run again
    // each time.
    expect(seen[1]?.trackEvent).toBe(seen[0]?.trackEvent);
    expect(seen[1]?.trackPageView).toBe(seen[0]?.trackPageView);
  });

  it('makes a batched event as it makes any other, and queues it at the end of the turn', async () => {
    // Both events are made in the same instant, so that only how they are made can differ.
    vi.useFakeTimers({ toFake: ['Date'] });
    registerSessionServices({ getCurrentRouteName: () => 'RouteCart' });
    const store = getDefaultStore({}, storeTestDependencies());
    let analytics: Analytics | undefined;
    // Disabled so that the component's own page view does not add a third 'Cart Viewed' event to
    // the comparison below.
    mount(store, { enabled: false, onRender: (current) => (analytics = current) });
    const args = {
      event: EVENTS.CART_VIEWED,
      params: { items: 2 },
      additionalFields: { cartId: 7 },
    };
    analytics?.trackBatchedEvent(args);
    // This passes through the store while the batched event is held, which queues the held one
    // first; hence the order batched, direct below.
    analytics?.trackEvent(args);
    await Promise.resolve();
    // The ids are dropped because each event gets its own; everything else has to be equal.
    const [batched, direct] = getQueuedEvents(store.getState())
      .filter((event) => event.key === 'Cart Viewed')
      .map(({ id: _id, ...event }) => event);
    expect(batched).toEqual(direct);
    expect(batched?.properties).toEqual({ origin: 'cart', items: 2 });
    expect(batched?.cartId).toBe(7);
  });
});
