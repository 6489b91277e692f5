import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from './isRecord';

type ReducerMap = Record<string, Reducer<any, UnknownAction>>; // eslint-disable-line @typescript-eslint/no-explicit-any -- slice states differ per key

export type CombinedState<M extends ReducerMap> = { [K in keyof M]: ReturnType<M[K]> };

/**
 * Runs every slice reducer, in key order, on its slice of the state. The record comes back as it
 * was when no slice changed; keys that no reducer owns are not carried into the next record.
 */
export function combineSliceReducers<M extends ReducerMap>(
  reducers: M,
): Reducer<CombinedState<M>, UnknownAction> {
  const keys = Object.keys(reducers) as (keyof M & string)[];
  return (state, action) => {
    const previous: Record<string, unknown> = isRecord(state) ? state : {};
    let changed = !isRecord(state) || Object.keys(previous).length !== keys.length;
    const next: Record<string, unknown> = {};
    for (const key of keys) {
      const before = previous[key];
      const after: unknown = reducers[key]!(before, action);
      next[key] = after;
      if (after !== before) changed = true;
    }
    return (changed ? next : state) as CombinedState<M>;
  };
}
