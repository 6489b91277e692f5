import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** The state a reducer reaches over the actions, from the given state or its initial one. */
export function reduceActions<S>(
  reducer: Reducer<S, UnknownAction>,
  actions: UnknownAction[],
  from?: S,
): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    from ?? reducer(undefined, { type: '@@test' }),
  );
}
