/*
 * Checks the analytics queue by feeding actions, mostly made with the real action creators,
 * straight to the reducer, with no store, middleware or network. `run` folds actions over a state,
 * and the selectors read the queue back, so the checks don't depend on how the queue is stored.
 * The first group covers single rules about ids, times and flush results; the second repeats them
 * with long queues and overlapping flushes. Some tests take several branches from one earlier
 * state, which works only while the reducer leaves its input unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  eventsFlushedFailed,
  eventsFlushedSucceeded,
  eventsFlushStarted,
  eventsGenerated,
} from './analyticsActions';
import { analyticsReducer, initialAnalyticsState, type AnalyticsState } from './analyticsReducer';
import { getQueuedEvents, getQueueLength } from './analyticsSelectors';
import { createEvent } from './createEvent';
import { EVENTS } from './eventTable';

const run = (state: AnalyticsState, ...actions: { type: string }[]) =>
  actions.reduce((current, action) => analyticsReducer(current, action), state);
const queuedIn = (analytics: AnalyticsState) => getQueuedEvents({ analytics });
const keys = (analytics: AnalyticsState) => queuedIn(analytics).map((event) => event.key);

describe('analyticsReducer', () => {
  it('queues events in order, each with its own id, keeping an id already given', () => {
    const state = run(
      initialAnalyticsState,
      eventsGenerated([createEvent(EVENTS.CART_VIEWED), createEvent(EVENTS.CHECKOUT_VIEWED)]),
      eventsGenerated([{ ...createEvent(EVENTS.LOGIN_VIEWED), id: 'kept' }]),
    );
    expect(keys(state)).toEqual(['Cart Viewed', 'Checkout Viewed', 'Login Viewed']);
    const [first, second, third] = queuedIn(state);
    // A UUID in text form: 32 hex digits and 4 hyphens, 36 characters.
    expect(first?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first?.id).not.toBe(second?.id);
    expect(third?.id).toBe('kept');
    expect(state.flushing).toBe(false);
  });

  it('reduces the same actions to the same queue: ids and times come with the action', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 7_000 });
    // Both actions are made at 7,000 and reduced at 8,000 and 9,000. A reducer that read the clock
    // itself would give two different states, and neither would hold 7,000.
    const actions = [eventsGenerated([createEvent(EVENTS.CART_VIEWED)]), eventsFlushStarted()];
    vi.setSystemTime(8_000);
    const first = run(initialAnalyticsState, ...actions);
    vi.setSystemTime(9_000);
    expect(run(initialAnalyticsState, ...actions)).toEqual(first);
    expect(first.lastFlushAttemptedAt).toBe(7_000);
    vi.useRealTimers();
    // An entry without an id is left out, and with nothing to add the reducer returns the same
    // state object, which `toBe` checks.
    const withoutId = { type: 'EVENTS_GENERATED', payload: [createEvent(EVENTS.CART_VIEWED)] };
    expect(run(initialAnalyticsState, withoutId)).toBe(initialAnalyticsState);
  });

  it('removes only the sent events on success, keeping those queued meanwhile', () => {
    vi.useFakeTimers({ now: 5_000 });
    const queued = run(initialAnalyticsState, eventsGenerated([createEvent(EVENTS.CART_VIEWED)]));
    // The list as it stood when the flush began, which the success later names for removal.
    const sent = queuedIn(queued);
    const started = run(queued, eventsFlushStarted());
    expect(started).toMatchObject({ flushing: true, lastFlushAttemptedAt: 5_000 });
    vi.setSystemTime(9_000);
    const during = run(started, eventsGenerated([createEvent(EVENTS.CHECKOUT_VIEWED)]));
    const done = run(during, eventsFlushedSucceeded(sent));
    expect(keys(done)).toEqual(['Checkout Viewed']);
    // Success at 9,000 leaves the time alone: it marks when the flush started.
    expect(done).toMatchObject({ flushing: false, lastFlushAttemptedAt: 5_000 });
    vi.useRealTimers();
  });

  it('keeps every event after a failure and remembers it failed until a success', () => {
    const queued = run(
      initialAnalyticsState,
      eventsGenerated([createEvent(EVENTS.CART_VIEWED)]),
      eventsFlushStarted(),
    );
    const failed = run(queued, eventsFlushedFailed());
    // The very same list, so readers of the selector see no change after a failure.
    expect(queuedIn(failed)).toBe(queuedIn(queued));
    expect(failed).toMatchObject({ flushing: false, lastFlushFailed: true });
    // Starting again doesn't clear `lastFlushFailed`; the success does.
    const recovered = run(failed, eventsFlushStarted(), eventsFlushedSucceeded(queuedIn(failed)));
    expect(queuedIn(recovered)).toEqual([]);
    expect(recovered.lastFlushFailed).toBe(false);
  });

  it('clears flushing when a success names events no longer queued', () => {
    const state = run(initialAnalyticsState, eventsFlushStarted());
    // A success has two effects that don't depend on each other: with no match the queue list
    // stays the same object, but `flushing` still has to end.
    const done = run(state, eventsFlushedSucceeded([{ ...createEvent('x'), id: 'gone' }]));
    expect(queuedIn(done)).toBe(queuedIn(state));
    expect(done.flushing).toBe(false);
  });
});

describe('a long queue while a flush is in flight', () => {
  // `to` is exclusive: `cartViewed(70, 150)` makes 80 events, with indexes 70 to 149. The index
  // lets the checks see order and gaps.
  const cartViewed = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, index) =>
      createEvent(EVENTS.CART_VIEWED, { index: from + index }),
    );
  const range = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, index) => from + index);
  const indexes = (events: readonly { properties: Record<string, unknown> }[]) =>
    events.map((event) => event.properties.index);
  // With a size of 45, 70 events become two actions, of 45 and 25; with a size of 1 they become 70
  // actions.
  const inBatchesOf = (size: number) => (events: ReturnType<typeof cartViewed>) =>
    Array.from({ length: Math.ceil(events.length / size) }, (_, batch) =>
      eventsGenerated(events.slice(batch * size, (batch + 1) * size)),
    );

  it.each([
    ['one at a time', inBatchesOf(1)],
    ['in batches', inBatchesOf(45)],
  ])(
    'keeps the sent events as they were sent and every event queued meanwhile, queued %s',
    (_how, queue) => {
      const started = run(initialAnalyticsState, ...queue(cartViewed(0, 70)), eventsFlushStarted());
      const sent = queuedIn(started);
      const during = run(started, ...queue(cartViewed(70, 150)));
      // Checked after 80 more events were queued: a list handed to a flush must not grow with the
      // queue.
      expect(indexes(sent)).toEqual(range(0, 70));
      expect(indexes(queuedIn(during))).toEqual(range(0, 150));
      expect(getQueueLength({ analytics: during })).toBe(150);

      // Both outcomes start from `during`. Failure keeps all 150; success takes out the 70 sent
      // and leaves 80.
      expect(indexes(queuedIn(run(during, eventsFlushedFailed())))).toEqual(range(0, 150));
      const done = run(during, eventsFlushedSucceeded(sent));
      expect(indexes(queuedIn(done))).toEqual(range(70, 150));
      expect(getQueueLength({ analytics: done })).toBe(80);
      // Queuing must go on in order after the front was removed: 70 to 149, then 150 to 159.
      const next = run(done, ...queue(cartViewed(150, 160)));
      expect(indexes(queuedIn(next))).toEqual(range(70, 160));
    },
  );

  it('removes what each of two overlapping flushes sent, whichever answers first', () => {
    // The first flush takes 0 to 39, the second 0 to 69, and 70 to 79 belong to neither.
    const firstStarted = run(
      initialAnalyticsState,
      eventsGenerated(cartViewed(0, 40)),
      eventsFlushStarted(),
    );
    const first = queuedIn(firstStarted);
    // The first flush seemed stuck, so a second one took the whole queue again.
    const secondStarted = run(
      firstStarted,
      eventsGenerated(cartViewed(40, 70)),
      eventsFlushStarted(),
    );
    const second = queuedIn(secondStarted);
    const later = run(secondStarted, eventsGenerated(cartViewed(70, 80)));

    // First answer first: 40 to 79 stay. The second then names 0 to 69, of which 0 to 39 are
    // already gone, and removes 40 to 69.
    const firstDone = run(later, eventsFlushedSucceeded(first));
    expect(indexes(queuedIn(firstDone))).toEqual(range(40, 80));
    expect(indexes(queuedIn(run(firstDone, eventsFlushedSucceeded(second))))).toEqual(
      range(70, 80),
    );
    // The other way round, the second answer covers all that the first flush sent, so the late one
    // finds nothing and the list stays the same object.
    const secondDone = run(later, eventsFlushedSucceeded(second));
    expect(indexes(queuedIn(secondDone))).toEqual(range(70, 80));
    expect(queuedIn(run(secondDone, eventsFlushedSucceeded(first)))).toBe(queuedIn(secondDone));
  });
});
