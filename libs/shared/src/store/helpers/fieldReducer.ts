import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/**
 * A reducer for a slice that one action writes one field of: the field takes what `read` takes
 * from the action's payload (the payload itself by default); every other action leaves the slice.
 */
export function fieldReducer<S extends object, K extends keyof S>(
  initialState: S,
  actionType: string,
  field: K,
  read: (payload: unknown) => S[K] = (payload) => payload as S[K],
): Reducer<S, UnknownAction> {
  return (state = initialState, action) =>
    action.type === actionType ? { ...state, [field]: read(action.payload) } : state;
}
