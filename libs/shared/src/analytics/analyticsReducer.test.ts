import { describe, expect, it, vi } from 'vitest';
import {
  eventsFlushedFailed,
  eventsFlushedSucceeded,
  eventsFlushStarted,
  eventsGenerated,
} from './analyticsActions';
import { analyticsReducer, initialAnalyticsState, type AnalyticsState } from './analyticsReducer';
import { createEvent } from './createEvent';
import { EVENTS } from './eventTable';

const run = (state: AnalyticsState, ...actions: { type: string }[]) =>
  actions.reduce((current, action) => analyticsReducer(current, action), state);

describe('analyticsReducer', () => {
  it('queues events in order, each with its own id, keeping an id already given', () => {
    const state = run(
      initialAnalyticsState,
      eventsGenerated([createEvent(EVENTS.CART_VIEWED), createEvent(EVENTS.CHECKOUT_VIEWED)]),
      eventsGenerated([{ ...createEvent(EVENTS.LOGIN_VIEWED), id: 'kept' }]),
    );
    expect(state.events.map((event) => event.key)).toEqual([
      'Cart Viewed',
      'Checkout Viewed',
      'Login Viewed',
    ]);
    const [first, second, third] = state.events;
    expect(first?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first?.id).not.toBe(second?.id);
    expect(third?.id).toBe('kept');
    expect(state.flushing).toBe(false);
  });

  it('reduces the same actions to the same queue: ids and times come with the action', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 7_000 });
    const actions = [eventsGenerated([createEvent(EVENTS.CART_VIEWED)]), eventsFlushStarted()];
    vi.setSystemTime(8_000);
    const first = run(initialAnalyticsState, ...actions);
    vi.setSystemTime(9_000);
    expect(run(initialAnalyticsState, ...actions)).toEqual(first);
    expect(first.lastFlushAttemptedAt).toBe(7_000);
    vi.useRealTimers();
    const withoutId = { type: 'EVENTS_GENERATED', payload: [createEvent(EVENTS.CART_VIEWED)] };
    expect(run(initialAnalyticsState, withoutId)).toBe(initialAnalyticsState);
  });

  it('removes only the sent events on success, keeping those queued meanwhile', () => {
    vi.useFakeTimers({ now: 5_000 });
    const queued = run(initialAnalyticsState, eventsGenerated([createEvent(EVENTS.CART_VIEWED)]));
    const sent = queued.events;
    const started = run(queued, eventsFlushStarted());
    expect(started).toMatchObject({ flushing: true, lastFlushAttemptedAt: 5_000 });
    vi.setSystemTime(9_000);
    const during = run(started, eventsGenerated([createEvent(EVENTS.CHECKOUT_VIEWED)]));
    const done = run(during, eventsFlushedSucceeded(sent));
    expect(done.events.map((event) => event.key)).toEqual(['Checkout Viewed']);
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
    expect(failed.events).toBe(queued.events);
    expect(failed).toMatchObject({ flushing: false, lastFlushFailed: true });
    const recovered = run(failed, eventsFlushStarted(), eventsFlushedSucceeded(failed.events));
    expect(recovered).toMatchObject({ events: [], lastFlushFailed: false });
  });

  it('clears flushing when a success names events no longer queued', () => {
    const state = run(initialAnalyticsState, eventsFlushStarted());
    const done = run(state, eventsFlushedSucceeded([{ ...createEvent('x'), id: 'gone' }]));
    expect(done.events).toBe(state.events);
    expect(done.flushing).toBe(false);
  });
});
