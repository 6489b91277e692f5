import type { ReactElement } from 'react';
import { uniqueId } from '../utils/uniqueId';

export const MAX_TOASTS = 5;

export interface ToastQueueEntry {
  /** Identity of the entry's slot: the toast keeps its state and timer while the entry stays. */
  id: string;
  toast: ReactElement;
}

export type ToastQueueAction = { type: 'add'; entry: ToastQueueEntry } | { type: 'clear' };

export function createToastEntry(toast: ReactElement): ToastQueueEntry {
  return { id: uniqueId(), toast };
}

/**
 * The queue, oldest first: a new toast pushes out the oldest once five are queued. A toast whose
 * element carries a key takes the place of the queued one with the same key: a newer word on the
 * same request (its success after a refusal) must not stand beside the outdated one.
 */
export function toastQueueReducer(
  queue: ToastQueueEntry[],
  action: ToastQueueAction,
): ToastQueueEntry[] {
  switch (action.type) {
    case 'add': {
      const { key } = action.entry.toast;
      const kept = key === null ? queue : queue.filter((entry) => entry.toast.key !== key);
      return [...kept.slice(-(MAX_TOASTS - 1)), action.entry];
    }
    case 'clear':
      return [];
  }
}
