import type { ReactElement } from 'react';
import { uniqueId } from '../utils/uniqueId';
import type { ActionSheetManagedProps, ActionSheetStackEntry } from './actionSheetTypes';

/**
 * The sheet host's data: the stack (bottom first), the stacks saved under keys, and how many
 * changes are still fading out before they apply.
 */
export interface ActionSheetStackState {
  stack: ActionSheetStackEntry[];
  saved: Record<string, ActionSheetStackEntry[]>;
  pending: number;
}

/** A change of the stack, applied when the fade-out before it ends. */
export type StackUpdate =
  | { kind: 'push'; entry: ActionSheetStackEntry; retainPrevious: boolean }
  | { kind: 'replace'; stack: ActionSheetStackEntry[] }
  | { kind: 'pop' };

export type ActionSheetStackAction =
  /** A change starts fading out; it applies later, with `afterFade`. */
  | { type: 'begin' }
  | { type: 'apply'; update: StackUpdate; afterFade?: boolean }
  /** Stores the stack as last rendered (not as last reduced) under the key. */
  | { type: 'save'; key: string; stack: ActionSheetStackEntry[] }
  | { type: 'restore'; key: string }
  /** Drops the stack saved under the key, or every saved stack without one. */
  | { type: 'forget'; key?: string };

export const EMPTY_STACK_STATE: ActionSheetStackState = { stack: [], saved: {}, pending: 0 };

export function createStackEntry(
  sheet: ReactElement,
  managedProps: ActionSheetManagedProps,
): ActionSheetStackEntry {
  return { actionSheetComponent: sheet, managedProps, uuid: uniqueId(), shouldRetainRender: false };
}

/** The stack after one update. */
export function applyStackUpdate(
  stack: ActionSheetStackEntry[],
  update: StackUpdate,
): ActionSheetStackEntry[] {
  switch (update.kind) {
    case 'replace':
      return update.stack;
    case 'pop':
      return stack.length === 0 ? stack : stack.slice(0, -1);
    case 'push': {
      const top = stack.at(-1);
      if (!update.retainPrevious || !top) return [...stack, update.entry];
      // Same uuid, so the retained sheet stays mounted with its state.
      return [...stack.slice(0, -1), { ...top, shouldRetainRender: true }, update.entry];
    }
  }
}

export function actionSheetStackReducer(
  state: ActionSheetStackState,
  action: ActionSheetStackAction,
): ActionSheetStackState {
  switch (action.type) {
    case 'begin':
      return { ...state, pending: state.pending + 1 };
    case 'apply':
      return {
        ...state,
        stack: applyStackUpdate(state.stack, action.update),
        pending: action.afterFade ? state.pending - 1 : state.pending,
      };
    case 'save':
      return { ...state, saved: { ...state.saved, [action.key]: action.stack } };
    case 'restore':
      return {
        ...state,
        stack: state.saved[action.key] ?? [],
        saved: { ...state.saved, [action.key]: [] },
      };
    case 'forget':
      return {
        ...state,
        saved: action.key === undefined ? {} : { ...state.saved, [action.key]: [] },
      };
  }
}

/**
 * Whether the modal layer is up. It stays up, empty, while a change that emptied the stack hands
 * over to one still fading (a close followed at once by the next sheet), so a tap in between
 * lands on the layer and never on the screen beneath.
 */
export function showsModal(state: ActionSheetStackState): boolean {
  return state.stack.length > 0 || state.pending > 0;
}

/** The entries that stay mounted: the top and every retained entry. */
export function mountedEntries(
  stack: ActionSheetStackEntry[],
): { entry: ActionSheetStackEntry; isTop: boolean }[] {
  return stack
    .map((entry, index) => ({ entry, isTop: index === stack.length - 1 }))
    .filter(({ entry, isTop }) => isTop || entry.shouldRetainRender);
}
