import { isRecord } from '../store/helpers/isRecord';
import type { QueuedAnalyticsEvent } from './analyticsEvent';

/** Queued events, oldest first. A chunk is never changed once it is part of a queue. */
export type EventChunk = readonly QueuedAnalyticsEvent[];

/**
 * The analytics queue as a chain of bounded chunks, the newest chunk first. Queueing an event
 * copies only the newest chunk (or starts a new one), so it costs the same however long the queue
 * has grown while a slow flush runs; and since no chunk ever changes, the events a flush took
 * stay as they were sent.
 */
export interface EventQueue {
  /** The latest events, oldest first: at most `EVENT_CHUNK_SIZE` of them. */
  readonly newest: EventChunk;
  /** The queue before `newest`, or null. */
  readonly older: EventQueue | null;
  /** How many events the whole queue holds. */
  readonly length: number;
}

export const EVENT_CHUNK_SIZE = 32;

export const EMPTY_EVENT_QUEUE: EventQueue = Object.freeze({
  newest: Object.freeze([]),
  older: null,
  length: 0,
});

/** The queue with the events appended in order. */
export function queueEvents(queue: EventQueue, events: EventChunk): EventQueue {
  const { newest, older, length } = queue;
  if (events.length === 0) return queue;
  if (newest.length + events.length <= EVENT_CHUNK_SIZE) {
    return { newest: [...newest, ...events], older, length: length + events.length };
  }
  let result = queue;
  for (let from = 0; from < events.length;) {
    const full = result.newest.length >= EVENT_CHUNK_SIZE;
    const taken = events.slice(from, from + EVENT_CHUNK_SIZE - (full ? 0 : result.newest.length));
    result = {
      newest: full ? taken : result.newest.concat(taken),
      older: full ? result : result.older,
      length: result.length + taken.length,
    };
    from += taken.length;
  }
  return result;
}

export function isEventQueue(value: unknown): value is EventQueue {
  return isRecord(value) && Array.isArray(value.newest) && typeof value.length === 'number';
}

const lists = new WeakMap<EventQueue, QueuedAnalyticsEvent[]>();

/**
 * Every event of the queue, oldest first: one list per queue, built the first time it is asked
 * for. Whatever reads it must leave it as it is.
 */
export function eventsInQueue(queue: EventQueue): QueuedAnalyticsEvent[] {
  let list = lists.get(queue);
  if (list !== undefined) return list;
  const chunks: EventChunk[] = [];
  for (let node: unknown = queue; isEventQueue(node); node = node.older) chunks.push(node.newest);
  list = [];
  for (let index = chunks.length - 1; index >= 0; index -= 1) list.push(...chunks[index]!);
  lists.set(queue, list);
  return list;
}

const idOf = (event: unknown): unknown => (isRecord(event) ? event.id : undefined);

/**
 * The queue without the events that have the ids of the sent ones; the same queue when it holds
 * none of them.
 */
export function withoutEvents(queue: EventQueue, sent: readonly unknown[]): EventQueue {
  const events = eventsInQueue(queue);
  // A flush takes the whole queue: when nothing was queued meanwhile, it holds every entry as is.
  if (events.length <= sent.length && events.every((event, index) => event === sent[index])) {
    return EMPTY_EVENT_QUEUE;
  }
  const ids = new Set(sent.map(idOf));
  const kept = events.filter((event) => !ids.has(event.id));
  return kept.length === events.length ? queue : queueEvents(EMPTY_EVENT_QUEUE, kept);
}

/** Whether `chunk` starts with `start`: its entries are distinct records, so the last one tells. */
function extendsChunk(chunk: EventChunk, start: EventChunk): boolean {
  const last = start.length - 1;
  return last < 0 || chunk[last] === start[last];
}

/**
 * Whether any event a queue holds beyond an earlier one passes the test, when it grew from it by
 * queueing alone; null when events have left it since. The walk stops where the earlier queue
 * ended, so it costs what was added, not the queue's length.
 */
export function someAddedSince(
  queue: EventQueue,
  earlier: EventQueue,
  test: (event: QueuedAnalyticsEvent) => boolean,
): boolean | null {
  let found = false;
  for (let node: EventQueue | null = queue; node !== null; node = node.older) {
    const grewFromEarlier =
      node.older === earlier.older && extendsChunk(node.newest, earlier.newest);
    const from = grewFromEarlier ? earlier.newest.length : 0;
    for (let index = from; !found && index < node.newest.length; index += 1) {
      found = test(node.newest[index]!);
    }
    if (grewFromEarlier) return found;
  }
  return null;
}
