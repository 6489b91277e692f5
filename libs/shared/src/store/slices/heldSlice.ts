import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/**
 * The reducer of a slice whose own actions are not wired yet: it starts at its initial state and
 * keeps whatever state it is given, so the root's shape, persistence and logout reset hold already.
 */
export function heldSlice<S>(initialState: S): Reducer<S, UnknownAction> {
  return (state = initialState) => state;
}
