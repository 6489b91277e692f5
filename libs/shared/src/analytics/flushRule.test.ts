import { describe, expect, it } from 'vitest';
import { createPriorityScan, shouldFlush, type FlushInputs } from './flushRule';

const idle: FlushInputs = {
  queueLength: 1,
  hasPriorityEvent: false,
  flushing: false,
  lastFlushFailed: false,
  elapsed: 10_000,
  sandbox: false,
};

describe('shouldFlush', () => {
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
  const ordinary = () => ({ key: 'Cart Viewed' });
  const priority = () => ({ key: 'Login Viewed' });

  it('follows a queue that grows, loses entries and is emptied', () => {
    const scan = createPriorityScan();
    const first = [ordinary(), ordinary()];
    expect(scan(first)).toBe(false);
    const grown = [...first, priority()];
    expect(scan(grown)).toBe(true);
    expect(scan([...grown, ordinary()])).toBe(true);
    // The priority event was sent: the rest is scanned anew.
    const afterSuccess = [first[0]!, first[1]!, ordinary()];
    expect(scan(afterSuccess)).toBe(false);
    expect(scan([])).toBe(false);
    expect(scan([priority()])).toBe(true);
  });
});
