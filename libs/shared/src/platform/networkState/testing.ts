import { setNetworkStateService } from './networkState';
import type { NetworkStateReport } from './types';

export interface FakeNetworkState {
  /** Delivers a change to every listener. */
  change(isConnected: boolean): void;
  /** Makes the next reads fail (or succeed again with `null`). */
  failFetchWith(error: Error | null): void;
  readonly listenerCount: number;
}

/** For tests only: a network whose state the test sets. */
export function installFakeNetworkState(isConnected = true): FakeNetworkState {
  let current: NetworkStateReport = { isConnected };
  let failure: Error | null = null;
  const listeners = new Set<(state: NetworkStateReport) => void>();
  setNetworkStateService({
    fetch: async () => {
      if (failure) throw failure;
      return current;
    },
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    change: (next) => {
      current = { isConnected: next };
      listeners.forEach((listener) => listener(current));
    },
    failFetchWith: (error) => {
      failure = error;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
