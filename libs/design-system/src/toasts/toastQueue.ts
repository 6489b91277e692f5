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

/** The queue, oldest first: a new toast pushes out the oldest once five are queued. */
export function toastQueueReducer(
  queue: ToastQueueEntry[],
  action: ToastQueueAction,
): ToastQueueEntry[] {
  switch (action.type) {
    case 'add':
      return [...queue.slice(-(MAX_TOASTS - 1)), action.entry];
    case 'clear':
      return [];
  }
}
