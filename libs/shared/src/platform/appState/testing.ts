import { setAppStateService } from './appState';
import type { AppStateStatus } from './types';

export interface FakeAppState {
  /** Moves the app to the state and tells every listener. */
  change(state: AppStateStatus): void;
  readonly listenerCount: number;
  restore(): void;
}

/** For tests only: an app whose state the test sets. */
export function installFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  const restore = setAppStateService({
    currentState: () => current,
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    change: (state) => {
      current = state;
      listeners.forEach((listener) => listener(state));
    },
    get listenerCount() {
      return listeners.size;
    },
    restore,
  };
}
