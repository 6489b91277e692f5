/*
 * Runs the real store against an in-process backend and checks which analytics batches the event
 * service receives. Each test starts a store, queues events through `track` or by dispatching
 * ordinary actions, and then compares two views: the queue in the state and the batches the
 * backend recorded. Sending runs in the background, so results are awaited with `vi.waitFor`,
 * while the queue and `flushing` can be checked right after `track`. The route name, admin lookup
 * and faked clock are shared by the whole module and have to be put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDeviceID } from '../api/deviceId';
import { getDefaultStore, type RuvoStore } from '../store/createStore';
import { registerSessionServices, resetSessionServices } from '../store/middleware/sessionServices';
import { storeTestDependencies } from '../store/testing/storeTestDependencies';
import { withInProcessBackend } from '../testing/localBackend';
import { setAdminMarkerLookup } from './adminMarker';
import { sendAnalyticsEvent } from './analyticsThunks';
import { createEvent, setDefaultOrigin } from './createEvent';
import { EVENTS } from './eventTable';
import { getQueuedEvents } from './analyticsSelectors';

const local = withInProcessBackend();

/**
 * A batch as the service got it: after JSON, `occurredAt` is text where the queue may hold a
 * `Date`.
 */
interface Batch {
  anonymousID: string;
  events: { id: string; key: string; occurredAt: string; properties: Record<string, unknown> }[];
  userIdentifier: string | null;
  userIdentifierType: string | null;
}

async function receivedBatches(): Promise<Batch[]> {
  const reply = await local.backend.app.request('/__test__/metrivo/batches');
  return ((await reply.json()) as { batches: Batch[] }).batches;
}

/**
 * `sendAnalyticsEvent` queues an event as it is, so the default origin is put in here first. The
 * dispatch runs synchronously: the event is in the queue when this returns.
 */
const track = (store: RuvoStore, key: string, params?: Record<string, unknown>) =>
  store.dispatch(sendAnalyticsEvent(setDefaultOrigin(createEvent(key, params))));

/** A store whose start-up "App Opened" is queued, with the navigator then showing the cart. */
async function startStore(): Promise<RuvoStore> {
  const store = getDefaultStore({}, storeTestDependencies());
  // The order matters: "App Opened" is derived while no route name is registered, so it carries no
  // origin, whereas events tracked after this function get `cart`.
  await vi.waitFor(() => expect(getQueuedEvents(store.getState())).toHaveLength(1));
  registerSessionServices({ getCurrentRouteName: () => 'RouteCart' });
  return store;
}

/**
 * Moves on by an hour after each test, so no two tests start at the same time.
 */
let now = Date.parse('2026-03-02T15:00:00.000Z');
beforeEach(() => {
  // Just `Date` is faked. `setTimeout` stays real, so delayed replies and polling finish by
  // themselves.
  vi.useFakeTimers({ toFake: ['Date'], now });
});
afterEach(() => {
  resetSessionServices();
  setAdminMarkerLookup(null);
  vi.useRealTimers();
  now += 3_600_000;
});

describe('the analytics queue against the event service', () => {
  it('sends what real actions queued as one batch with ids, origins and the admin flag', async () => {
    // Set before the store starts, or the start-up event would lack `is_admin`.
    setAdminMarkerLookup(() => true);
    const store = await startStore();
    track(store, EVENTS.CART_VIEWED, { items: 2 });
    await store.dispatch({
      type: 'FETCH_DELIVERIES_FAILED',
      payload: { details: { statusCode: 422 } },
    });
    // The failed fetch is turned into an event one turn after the action, hence the wait:
    // start-up, cart and failure make three.
    await vi.waitFor(() => expect(getQueuedEvents(store.getState())).toHaveLength(3));
    expect(await receivedBatches()).toEqual([]);

    const queued = getQueuedEvents(store.getState());
    // "Login Viewed" starts a flush at once, unlike the three events before it. `sent` is read in
    // the same turn, so it holds all four events the flush took.
    track(store, EVENTS.LOGIN_VIEWED);
    const sent = getQueuedEvents(store.getState());
    expect(store.getState().analytics.flushing).toBe(true);

    await vi.waitFor(() => expect(store.getState().analytics.flushing).toBe(false));
    const batches = await receivedBatches();
    expect(batches).toHaveLength(1);
    const [batch] = batches;
    expect(batch).toMatchObject({
      anonymousID: getDeviceID(),
      userIdentifier: null,
      userIdentifierType: null,
    });
    expect(batch?.events.map(({ id, key }) => ({ id, key }))).toEqual(
      sent.map(({ id, key }) => ({ id, key })),
    );
    expect(batch?.events.map((event) => event.properties)).toEqual([
      { 'logged in': false, is_admin: true },
      { origin: 'cart', items: 2, is_admin: true },
      {
        origin: 'cart',
        type: 'serverside_validation',
        reasoning: 'FETCH_DELIVERIES_FAILED',
        location: 'RouteCart',
        is_admin: true,
      },
      { origin: 'cart', is_admin: true },
    ]);
    expect(batch?.events[0]?.occurredAt).toBe(new Date(now).toISOString());
    // Compared by identity: adding the fourth event must keep the earlier entries as the same
    // objects.
    expect(queued.every((event) => sent.includes(event))).toBe(true);
    expect(getQueuedEvents(store.getState())).toEqual([]);
  });

  it('keeps every event through failed flushes and sends them all once the service answers', async () => {
    // Two dropped requests cover the first flush and the retry below; the third gets through.
    local.addFault({ path: '/v2/metrivo/record', drop: true, times: 2 });
    const store = await startStore();
    track(store, EVENTS.LOGIN_VIEWED);
    await vi.waitFor(() => expect(store.getState().analytics.lastFlushFailed).toBe(true));
    const failedAt = store.getState().analytics.lastFlushAttemptedAt;

    // A priority event waits out the interval after a failure instead of asking again at once.
    track(store, EVENTS.ORDER_SUCCESS_VIEWED);
    // Exactly 30 seconds is still too early; one millisecond more is enough. The interval counts
    // from the start of the failed flush, not from its end.
    vi.setSystemTime(failedAt + 30_000);
    track(store, EVENTS.CART_VIEWED);
    expect(store.getState().analytics.flushing).toBe(false);

    vi.setSystemTime(failedAt + 30_001);
    track(store, EVENTS.CHECKOUT_VIEWED);
    // `flushing` is false before the retry as well as after it, so the attempt time is awaited
    // first to prove that the retry started.
    await vi.waitFor(() =>
      expect(store.getState().analytics.lastFlushAttemptedAt).toBe(failedAt + 30_001),
    );
    await vi.waitFor(() => expect(store.getState().analytics.flushing).toBe(false));
    expect(getQueuedEvents(store.getState())).toHaveLength(5);

    // This is 30,001 ms after the second attempt. The presence change holds no `appState`, so it
    // adds no "App Opened", yet it is enough to set off the flush.
    vi.setSystemTime(failedAt + 60_002);
    await store.dispatch({ type: 'SET_PRESENCE', payload: { isConnected: true } });
    await vi.waitFor(() => expect(getQueuedEvents(store.getState())).toEqual([]));
    const batches = await receivedBatches();
    expect(batches).toHaveLength(1);
    expect(batches[0]?.events.map((event) => event.key)).toEqual([
      'App Opened',
      'Login Viewed',
      'Order Success Viewed',
      'Cart Viewed',
      'Checkout Viewed',
    ]);
  });

  it('keeps the events queued while a flush is on its way and sends them in the next batch', async () => {
    local.addFault({ path: '/v2/metrivo/record', delayMs: 50 });
    const store = await startStore();
    track(store, EVENTS.LOGIN_VIEWED);
    expect(store.getState().analytics.flushing).toBe(true);
    const meanwhile = Array.from({ length: 45 }, (_, index) => index);
    for (const index of meanwhile) track(store, EVENTS.CART_VIEWED, { index });
    // Events in flight stay queued until success: 2 sent and 45 new make 47.
    expect(getQueuedEvents(store.getState())).toHaveLength(47);

    await vi.waitFor(async () => expect(await receivedBatches()).toHaveLength(2));
    await vi.waitFor(() => expect(getQueuedEvents(store.getState())).toEqual([]));
    const [first, second] = await receivedBatches();
    expect(first?.events.map((event) => event.key)).toEqual(['App Opened', 'Login Viewed']);
    expect(second?.events.map((event) => event.properties.index)).toEqual(meanwhile);
  });

  it('drops the queue at logout and ignores the late result of a flush that was running', async () => {
    local.addFault({ path: '/v2/metrivo/record', delayMs: 50 });
    const store = await startStore();
    track(store, EVENTS.LOGIN_VIEWED);
    expect(store.getState().analytics.flushing).toBe(true);
    // Logging out doesn't recall the request, which the backend still records below. The old queue
    // goes first, and the log-out's own "App Opened" arrives a turn later, so one event is left.
    await store.dispatch({ type: 'LOGOUT_SUCCEEDED' });
    expect(store.getState().analytics.flushing).toBe(false);
    await vi.waitFor(() => expect(getQueuedEvents(store.getState())).toHaveLength(1));
    expect(getQueuedEvents(store.getState())[0]?.properties).toEqual({
      'logged in': false,
      origin: 'cart',
    });
    await vi.waitFor(async () => expect(await receivedBatches()).toHaveLength(1));
    // The late success names the two old events; neither is queued any more, so the new one has to
    // stay.
    expect(getQueuedEvents(store.getState())).toHaveLength(1);
  });
});
