import type { Link, Thunk } from './types';

/** Calls a dispatched function with dispatch and the state reader; anything else goes on. */
export const thunkRunner: Link =
  ({ dispatch, getState }) =>
  (next) =>
  (value) =>
    typeof value === 'function' ? (value as Thunk)(dispatch, getState) : next(value);
