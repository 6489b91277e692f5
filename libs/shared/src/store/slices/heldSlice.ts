import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '../helpers/isRecord';

/**
 * The reducer of a slice whose own actions are not wired yet: it starts at its initial state and
 * keeps whatever state it is given, so the root's shape, persistence and logout reset hold already.
 */
export function heldSlice<S>(initialState: S): Reducer<S, UnknownAction> {
  return (state = initialState) => state;
}

/**
 * A slice that repairs itself on every action: keys of its initial state that the current state
 * lacks (at the top level, and inside the named nested records) take their initial values, other
 * keys stay. A complete state is returned as it is, so readers comparing by identity see no change.
 */
export function selfCompletingSlice<S extends object>(
  initialState: S,
  nested: readonly (keyof S & string)[] = [],
): Reducer<S, UnknownAction> {
  const lacksKeys = (value: unknown, initial: object) =>
    !isRecord(value) || Object.keys(initial).some((key) => !Object.hasOwn(value, key));
  return (state) => {
    if (!isRecord(state)) return initialState;
    const incomplete =
      lacksKeys(state, initialState) ||
      nested.some((key) => lacksKeys(state[key], initialState[key] as object));
    if (!incomplete) return state;
    const next: Record<string, unknown> = { ...initialState, ...state };
    for (const key of nested) {
      const current = state[key];
      next[key] = { ...(initialState[key] as object), ...(isRecord(current) ? current : {}) };
    }
    return next as S;
  };
}
