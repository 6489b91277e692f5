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

/** After every change, asks each reactor in turn; the first answer is dispatched, the rest wait. */
export function subscribeReactors(store: ReactingStore, reactors: readonly Reactor[]): () => void {
  return store.subscribe(() => {
    const state = store.getState();
    for (const reactor of reactors) {
      const answer = reactor(state);
      if (answer) {
        void store.dispatch(answer as never);
        return;
      }
    }
  });
}

/** The reactors the store subscribes at start. */
export const storeReactors: Reactor[] = [flushReactor, orderSaveKeyReactor];
