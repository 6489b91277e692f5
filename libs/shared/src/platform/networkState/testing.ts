import { setNetworkStateService } from './networkState';
import type { NetworkStateReport } from './types';

export interface FakeNetworkState {
  /** Delivers a change to every listener. */
  change(isConnected: boolean): void;
  /** Makes the next reads fail (or succeed again with `null`). */
  failFetchWith(error: Error | null): void;
  /** Holds the next reads' answers back until the returned function is called. */
  holdFetches(): () => void;
  readonly listenerCount: number;
}

/** For tests only: a network whose state the test sets. */
export function installFakeNetworkState(isConnected = true): FakeNetworkState {
  let current: NetworkStateReport = { isConnected };
  let failure: Error | null = null;
  let held: Promise<void> | null = null;
  const listeners = new Set<(state: NetworkStateReport) => void>();
  setNetworkStateService({
    fetch: async () => {
      const answer = current;
      await held;
      if (failure) throw failure;
      return answer;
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
    holdFetches: () => {
      let release = () => {};
      held = new Promise((resolve) => {
        release = () => {
          held = null;
          resolve();
        };
      });
      return release;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
