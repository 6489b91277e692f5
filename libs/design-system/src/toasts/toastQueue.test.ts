/*
 * Exercises the queue's reducer as a plain function, without drawing a provider. Short ids stand
 * for the entries, so each expectation reads as the queue's order, oldest first.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  createToastEntry,
  MAX_TOASTS,
  toastQueueReducer,
  type ToastQueueEntry,
} from './toastQueue';

/**
 * These elements carry no key, so none of them can replace another and only the length limit acts
 * on them.
 */
const entries = (count: number): ToastQueueEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `t${index + 1}`,
    toast: createElement('div'),
  }));
const ids = (queue: ToastQueueEntry[]) => queue.map((entry) => entry.id);

describe('the toast queue', () => {
  // With four queued, all stay and the new one makes five; with five, only the last four are kept,
  // so t1 goes.
  it.each([
    [0, ['new']],
    [3, ['t1', 't2', 't3', 'new']],
    [4, ['t1', 't2', 't3', 't4', 'new']],
    [5, ['t2', 't3', 't4', 't5', 'new']],
  ])('adding to %i queued toasts gives %j', (count, expected) => {
    const queue = toastQueueReducer(entries(count), {
      type: 'add',
      entry: { id: 'new', toast: createElement('div') },
    });
    expect(ids(queue)).toEqual(expected);
    expect(queue.length).toBeLessThanOrEqual(MAX_TOASTS);
  });

  it('keeps the surviving entries themselves when the oldest is pushed out', () => {
    const queue = entries(5);
    const next = toastQueueReducer(queue, {
      type: 'add',
      entry: createToastEntry(createElement('b')),
    });
    expect(next.slice(0, 4)).toEqual(queue.slice(1));
    // `toEqual` would accept a copy; `toBe` demands the very same entry object.
    expect(next[0]).toBe(queue[1]);
  });

  it('puts a toast in the place of the queued one with its key, and stacks toasts without one', () => {
    // React leaves an element's key null when it is given undefined, which is what sends such a
    // toast down the stacking path.
    const keyed = (id: string, key?: string) => ({ id, toast: createElement('div', { key }) });
    const queue = [keyed('error', 'save'), keyed('other'), keyed('elsewhere', 'rate')];
    // The replacement joins at the end rather than in the old slot, and "elsewhere" stays because
    // its key differs.
    expect(ids(toastQueueReducer(queue, { type: 'add', entry: keyed('saved', 'save') }))).toEqual([
      'other',
      'elsewhere',
      'saved',
    ]);
    expect(ids(toastQueueReducer(queue, { type: 'add', entry: keyed('plain') }))).toEqual([
      'error',
      'other',
      'elsewhere',
      'plain',
    ]);
  });

  it('clears every toast', () => {
    expect(toastQueueReducer(entries(3), { type: 'clear' })).toEqual([]);
  });
});
