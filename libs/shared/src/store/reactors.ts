import type { UnknownAction } from '@reduxjs/toolkit';
import flushReactor from '../analytics/flushReactor';
import type { Thunk } from './middleware/types';
import type { RootState } from './rootState';
import { orderSaveKeyReactor } from './slices/checkout/orderSaveHeaders';

/** Looks at the state after a change and may answer with an action (or thunk) to dispatch. */
export type Reactor = (state: RootState) => UnknownAction | Thunk | undefined | null | false;

interface ReactingStore {
  getState(): RootState;
  dispatch(value: never): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * After every change, asks each reactor in turn; the first answer is dispatched, the rest wait.
 * A reactor answers from the state alone, so a state that every reactor let pass is not asked
 * about again when an action leaves it as it was, as most actions do.
 */
export function subscribeReactors(store: ReactingStore, reactors: readonly Reactor[]): () => void {
  let letPass: RootState | undefined;
  return store.subscribe(() => {
    const state = store.getState();
    if (state === letPass) return;
    for (const reactor of reactors) {
      const answer = reactor(state);
      if (answer) {
        void store.dispatch(answer as never);
        return;
      }
    }
    letPass = state;
  });
}

/** The reactors the store subscribes at start. */
export const storeReactors: Reactor[] = [flushReactor, orderSaveKeyReactor];
