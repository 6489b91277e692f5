import type { Action, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { STORE_INIT } from '../storeActionTypes';
import { isRecord } from './isRecord';

function sameKeys(a: object, b: object): boolean {
  const left = Object.keys(a);
  const right = new Set(Object.keys(b));
  return left.length === right.size && left.every((key) => right.has(key));
}

/**
 * Completes a stored slice at start-up: keys its initial state has and the stored copy lacks take
 * their initial values (stored values win, unknown stored keys stay), and transfer requests never
 * survive a restart. Every other action goes straight to the wrapped reducer.
 */
export function withRehydration<S extends object, A extends Action = UnknownAction>(
  reducer: Reducer<S, A>,
  initialState: S,
): Reducer<S, A> {
  const clearsTransferRequests = 'transferRequests' in initialState;
  return (state, action) => {
    if (action.type !== STORE_INIT) return reducer(state, action);
    let current: object | undefined = isRecord(state) ? state : undefined;
    if (current && clearsTransferRequests) current = { ...current, transferRequests: [] };
    const completed =
      current && sameKeys(current, initialState) ? current : { ...initialState, ...current };
    return reducer(completed as S, action);
  };
}
