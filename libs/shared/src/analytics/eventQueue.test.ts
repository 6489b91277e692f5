/*
 * Checks the chunked event queue against a plain array that goes through the same changes. A
 * random series of steps queues and removes events, and after each step both must hold the same
 * events in the same order. Every list read on the way is kept with a copy and compared at the
 * end, so a later step that altered an earlier result would show. A second test checks by identity
 * which parts a grown queue shares with the one before.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { QueuedAnalyticsEvent } from './analyticsEvent';
import {
  EMPTY_EVENT_QUEUE,
  EVENT_CHUNK_SIZE,
  eventsInQueue,
  queueEvents,
  someAddedSince,
  withoutEvents,
  type EventQueue,
} from './eventQueue';

/**
 * Removal goes by id, so the numbers must differ within a queue; the tests below use negative ones
 * for events added to a numbered series.
 */
const entry = (id: number): QueuedAnalyticsEvent => ({
  id: `e${id}`,
  key: 'Cart Viewed',
  occurredAt: 't',
  properties: {},
});

/**
 * Each step queues a batch of new events, or removes sent ones as a success does: some of the
 * queued entries, copies of them (as a result may name them) or the whole queue as a flush took it.
 */
const step = fc.oneof(
  fc.record({ queue: fc.integer({ min: 1, max: 2 * EVENT_CHUNK_SIZE + 3 }) }),
  fc.record({ remove: fc.array(fc.nat(), { maxLength: 8 }), copies: fc.boolean() }),
  fc.record({ removeAll: fc.constant(true) }),
);

function chunkLengths(queue: EventQueue): number[] {
  const lengths: number[] = [];
  for (let node: EventQueue | null = queue; node !== null; node = node.older) {
    lengths.push(node.newest.length);
  }
  return lengths;
}

/** The events `someAddedSince` visits, oldest first, or null. */
function addedSince(queue: EventQueue, earlier: EventQueue): QueuedAnalyticsEvent[] | null {
  const visited: QueuedAnalyticsEvent[] = [];
  // Answering false keeps the walk going, since the first true would end the visits.
  const answer = someAddedSince(queue, earlier, (event) => {
    visited.push(event);
    return false;
  });
  // The walk goes from the newest chunk back. With 40 events added to an empty queue it visits the
  // last 8 before the first 32, so their positions in the queue restore the order.
  const order = new Map(eventsInQueue(queue).map((event, index) => [event, index]));
  return answer === null ? null : visited.sort((a, b) => order.get(a)! - order.get(b)!);
}

describe('the event queue', () => {
  it('holds what was queued and not removed, in order, in bounded chunks that never change', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 30 }), (steps) => {
        let queue = EMPTY_EVENT_QUEUE;
        let model: QueuedAnalyticsEvent[] = [];
        let next = 0;
        const taken: [QueuedAnalyticsEvent[], QueuedAnalyticsEvent[]][] = [];
        for (const current of steps) {
          const before = queue;
          if ('queue' in current) {
            const events = Array.from({ length: current.queue }, () => entry((next += 1)));
            queue = queueEvents(queue, events);
            model = [...model, ...events];
            expect(addedSince(queue, before)).toEqual(events);
          } else {
            // The remainder keeps each index in range: 7 in a model of 5 picks position 2. On an
            // empty model it is NaN, which `slice` takes as 0, so nothing is picked.
            const picked =
              'remove' in current
                ? current.remove.flatMap((index) => model.slice(index % model.length).slice(0, 1))
                : model;
            // Copies have the same ids but are other objects, so they can only be removed by id
            // and not by the identity shortcut for a whole flush.
            const sent =
              'copies' in current && current.copies
                ? picked.map((event) => ({ ...event }))
                : picked;
            const ids = new Set(sent.map((event) => event.id));
            queue = withoutEvents(queue, sent);
            const kept = model.filter((event) => !ids.has(event.id));
            // A removal that hits nothing must return the same queue object. This holds for an
            // empty queue too, because each way of emptying one ends at `EMPTY_EVENT_QUEUE`.
            if (kept.length === model.length) expect(queue).toBe(before);
            else expect(addedSince(queue, before)).toBeNull();
            model = kept;
          }
          const list = eventsInQueue(queue);
          expect(list).toEqual(model);
          expect(queue.length).toBe(model.length);
          expect(Math.max(...chunkLengths(queue))).toBeLessThanOrEqual(EVENT_CHUNK_SIZE);
          taken.push([list, [...list]]);
        }
        for (const [list, copy] of taken) expect(list).toEqual(copy);
      }),
      { numRuns: 200 },
    );
  });

  it('copies only the newest chunk to queue an event, however long the queue', () => {
    // This makes ten full chunks and a newest chunk with a single event, so the next event still
    // fits in.
    const long = queueEvents(
      EMPTY_EVENT_QUEUE,
      Array.from({ length: 10 * EVENT_CHUNK_SIZE + 1 }, (_, index) => entry(index)),
    );
    const grown = queueEvents(long, [entry(-1)]);
    expect(grown.older).toBe(long.older);
    expect(queueEvents(grown, [entry(-2)]).newest).toHaveLength(3);
    // With exactly 32 events the newest chunk is full: one more starts a new chunk, and the whole
    // former queue becomes its `older`.
    const full = queueEvents(EMPTY_EVENT_QUEUE, eventsInQueue(long).slice(0, EVENT_CHUNK_SIZE));
    expect(queueEvents(full, [entry(-3)]).older).toBe(full);
  });
});
