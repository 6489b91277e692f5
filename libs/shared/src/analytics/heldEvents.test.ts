/*
 * Checks that held events stay out of the queue until the turn ends or another action passes, and
 * then arrive in the order they were made. Each test begins with a store whose start-up event is
 * already queued, dispatches held events synchronously, and reads the queue before and after one
 * awaited microtask.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDefaultStore, type RuvoStore } from '../store/createStore';
import { resetSessionServices } from '../store/middleware/sessionServices';
import { storeTestDependencies } from '../store/testing/storeTestDependencies';
import { getQueuedEvents } from './analyticsSelectors';
import { sendAnalyticsEvent } from './analyticsThunks';
import { createEvent } from './createEvent';
import { EVENTS } from './eventTable';
import { eventsHeld } from './heldEvents';

afterEach(() => resetSessionServices());

/** A store whose start-up "App Opened" is already queued. */
async function startStore(): Promise<RuvoStore> {
  // The start-up event is queued asynchronously, so wait for it here: queued drops the first entry
  // by position, and the update count must not include that entry.
  const store = getDefaultStore({}, storeTestDependencies());
  await vi.waitFor(() => expect(getQueuedEvents(store.getState())).toHaveLength(1));
  return store;
}

const rowViewed = (prescriptionId: number) =>
  createEvent(EVENTS.MED_LIST__ROW_VIEWED, { priceShown: false }, { prescriptionId });

const queued = (store: RuvoStore) =>
  getQueuedEvents(store.getState())
    .slice(1)
    .map((event) => `${event.key} ${String(event.prescriptionId ?? '')}`.trim());

describe('held analytics events', () => {
  it('reach the queue in one store update at the end of the turn, in the order made', async () => {
    const store = await startStore();
    const updates = vi.fn();
    store.subscribe(updates);
    for (const id of [11, 12, 13]) void store.dispatch(eventsHeld([rowViewed(id)]));
    expect(queued(store)).toEqual([]);
    expect(updates).not.toHaveBeenCalled();
    // The first held event scheduled the release as a microtask, so one awaited promise lets it
    // run.
    await Promise.resolve();
    expect(queued(store)).toEqual([
      'Med List Row Viewed 11',
      'Med List Row Viewed 12',
      'Med List Row Viewed 13',
    ]);
    expect(updates).toHaveBeenCalledTimes(1);
    const ids = getQueuedEvents(store.getState()).map((event) => event.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('are queued before any other action made after them passes', async () => {
    const store = await startStore();
    void store.dispatch(eventsHeld([rowViewed(21)]));
    void store.dispatch(eventsHeld([rowViewed(22)]));
    store.dispatch(sendAnalyticsEvent(createEvent(EVENTS.MED_LIST_VIEWED)));
    expect(queued(store)).toEqual([
      'Med List Row Viewed 21',
      'Med List Row Viewed 22',
      'Med List Viewed',
    ]);
    // The release scheduled by event 21 still runs here, finds nothing held and returns, so no
    // event is queued twice.
    await Promise.resolve();
    expect(queued(store)).toHaveLength(3);
  });
});
