import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../rootState';

export type GetState = () => RootState;

/** A function dispatched to the store: the thunk runner calls it with dispatch and the state reader. */
export type Thunk<R = unknown> = (dispatch: AppDispatch, getState: GetState) => R;

/**
 * The store's dispatch: a thunk returns what the thunk returns; a plain action returns a promise
 * that settles once the action has passed the whole chain (the reducers have run on return).
 */
export interface AppDispatch {
  <R>(thunk: Thunk<R>): R;
  (action: UnknownAction): Promise<unknown>;
}

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: GetState;
}

/** One link of the store's middleware chain. */
export type Link = (
  store: StoreAccess,
) => (next: (value: unknown) => unknown) => (value: unknown) => unknown;

export function isPlainAction(value: unknown): value is UnknownAction {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string'
  );
}
