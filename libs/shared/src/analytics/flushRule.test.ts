/*
 * Checks when the event queue is sent. The table overrides parts of one idle set of inputs and
 * compares the verdict, with times exactly at a limit and one millisecond past it. The scan tests
 * pass a series of queues to a single scan, because its answer builds on the queue it saw before,
 * and compare that with what the queue really holds.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { QueuedAnalyticsEvent } from './analyticsEvent';
import { EMPTY_EVENT_QUEUE, eventsInQueue, queueEvents, withoutEvents } from './eventQueue';
import { createPriorityScan, PRIORITY_EVENTS, shouldFlush, type FlushInputs } from './flushRule';

/**
 * Nothing here calls for a flush: one ordinary event is below 20, and 10 000 ms is below 30 000.
 * Each row therefore shows the effect of just what it overrides.
 */
const idle: FlushInputs = {
  queueLength: 1,
  hasPriorityEvent: false,
  flushing: false,
  lastFlushFailed: false,
  elapsed: 10_000,
  sandbox: false,
};

describe('shouldFlush', () => {
  // The checks that block come first: 20 events after a failure stay at the idle 10 000 ms,
  // because the failure is looked at before the length. A stuck flush at 150 001 ms is also past
  // the 30 000 ms interval, so even one ordinary event goes out.
  it.each<[string, Partial<FlushInputs>, boolean]>([
    ['19 ordinary events 10 000 ms after the last start', { queueLength: 19 }, false],
    ['the 20th event', { queueLength: 20 }, true],
    ['a priority event 1 ms after the last start', { hasPriorityEvent: true, elapsed: 1 }, true],
    ['one ordinary event at exactly 30 000 ms', { elapsed: 30_000 }, false],
    ['one ordinary event at 30 001 ms', { elapsed: 30_001 }, true],
    ['an empty queue long after the last start', { queueLength: 0, elapsed: 1e9 }, false],
    ['an empty queue on the sandbox', { queueLength: 0, sandbox: true }, false],
    ['any event on the sandbox', { sandbox: true, elapsed: 0 }, true],
    ['20 events while a flush runs', { queueLength: 20, flushing: true }, false],
    ['a priority event while a flush runs', { hasPriorityEvent: true, flushing: true }, false],
    ['the sandbox while a flush runs', { sandbox: true, flushing: true }, false],
    ['a flush running for exactly 150 000 ms', { flushing: true, elapsed: 150_000 }, false],
    ['a flush running for 150 001 ms', { flushing: true, elapsed: 150_001 }, true],
    [
      'a stuck flush and an empty queue',
      { flushing: true, elapsed: 150_001, queueLength: 0 },
      false,
    ],
    ['20 events right after a failure', { queueLength: 20, lastFlushFailed: true }, false],
    [
      'a priority event right after a failure',
      { hasPriorityEvent: true, lastFlushFailed: true },
      false,
    ],
    ['the sandbox right after a failure', { sandbox: true, lastFlushFailed: true }, false],
    ['a failure exactly 30 000 ms ago', { lastFlushFailed: true, elapsed: 30_000 }, false],
    ['a failure 30 001 ms ago', { lastFlushFailed: true, elapsed: 30_001 }, true],
  ])('%s: %s', (_case, inputs, expected) => {
    expect(shouldFlush({ ...idle, ...inputs })).toBe(expected);
  });
});

describe('createPriorityScan', () => {
  // The counter is shared by both tests, so no id repeats; removal goes by id and would take every
  // event with the same one.
  let next = 0;
  const entry = (key: string): QueuedAnalyticsEvent => ({
    id: `e${(next += 1)}`,
    key,
    occurredAt: 't',
    properties: {},
  });
  // The scan compares the key's text, so this one must stay outside `PRIORITY_EVENTS` and the one
  // below must stay in it.
  const ordinary = () => entry('Cart Viewed');
  const priority = () => entry('Login Viewed');
  const queueOf = (...events: QueuedAnalyticsEvent[]) => queueEvents(EMPTY_EVENT_QUEUE, events);

  it('follows a queue that grows, loses entries and is emptied', () => {
    const scan = createPriorityScan();
    const first = queueOf(ordinary(), ordinary());
    expect(scan(first)).toBe(false);
    const sent = priority();
    const grown = queueEvents(first, [sent]);
    expect(scan(grown)).toBe(true);
    // Only an ordinary event is added here, so the true that follows can come only from the
    // remembered answer.
    const longer = queueEvents(grown, [ordinary()]);
    expect(scan(longer)).toBe(true);
    // The priority event was sent: the rest is scanned anew.
    const afterSuccess = queueEvents(withoutEvents(longer, [sent]), [ordinary()]);
    expect(scan(afterSuccess)).toBe(false);
    // The empty queue did not grow from the one before, so the remembered state is dropped and a
    // full search of nothing gives false.
    expect(scan(EMPTY_EVENT_QUEUE)).toBe(false);
    expect(scan(queueOf(priority()))).toBe(true);
  });

  it('answers as a full scan would, across chunks, however the queue changed', () => {
    // A batch of up to 40 events is larger than a chunk of 32, so some batches spread over several
    // chunks.
    const change = fc.oneof(
      fc.record({ queue: fc.array(fc.boolean(), { minLength: 1, maxLength: 40 }) }),
      fc.record({ remove: fc.array(fc.nat(), { maxLength: 5 }) }),
    );
    fc.assert(
      fc.property(fc.array(change, { maxLength: 25 }), (changes) => {
        // One scan serves all changes of a run, as its memory is what is tested. Making it inside
        // the property lets every run, also a shrunk one, start with nothing seen.
        const scan = createPriorityScan();
        let queue = EMPTY_EVENT_QUEUE;
        for (const current of changes) {
          if ('queue' in current) {
            queue = queueEvents(
              queue,
              current.queue.map((urgent) => (urgent ? priority() : ordinary())),
            );
          } else {
            const events = eventsInQueue(queue);
            // An index beyond the end wraps round, and an empty queue gives no event to remove.
            const sent = current.remove.flatMap((index) =>
              events.slice(index % events.length).slice(0, 1),
            );
            queue = withoutEvents(queue, sent);
          }
          // The reference answer is worked out from the whole queue each time, without any memory
          // of earlier ones.
          const full = eventsInQueue(queue).some((event) => PRIORITY_EVENTS.has(event.key));
          expect(scan(queue)).toBe(full);
        }
      }),
      { numRuns: 200 },
    );
  });
});
