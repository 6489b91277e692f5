import { useCallback, type ReactNode } from 'react';
import {
  connect as connectToStore,
  Provider,
  shallowEqual as reduxShallowEqual,
  useDispatch,
  useSelector,
  useStore,
} from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import type { RuvoStore } from './createStore';
import type { AppDispatch } from './middleware/types';
import type { RootState } from './rootState';

/** Makes the store reachable from every component beneath it. */
export function StoreProvider({ store, children }: { store: RuvoStore; children?: ReactNode }) {
  return <Provider store={store as unknown as Store}>{children}</Provider>;
}

/** The selector applied to the current state; renders again when the selected value changes. */
export function useSelectorShared<T>(
  selector: (state: RootState) => T,
  equalityFn?: (left: T, right: T) => boolean,
): T {
  return useSelector(selector, equalityFn);
}

export function useDispatchShared(): AppDispatch {
  return useDispatch();
}

/**
 * Reads the store's state at the moment of the call, for handlers that must not act on a stale
 * render. The reader stays the same across renders: effects that list it would otherwise run
 * again on every render, asking the server again each time.
 */
export function useGetStateShared(): () => RootState {
  const store = useStore();
  return useCallback(() => store.getState() as RootState, [store]);
}

/** True for one value, or two records or lists whose entries are pairwise identical. */
export const shallowEqual: (a: unknown, b: unknown) => boolean = reduxShallowEqual;

export const connect = connectToStore;
