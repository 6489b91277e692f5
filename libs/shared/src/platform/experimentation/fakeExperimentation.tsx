/*
 * Keeps flags, a loading switch and recorded attributes in closure variables, so a test drives the
 * experiment facade without the SDK. The setters change that state and then wake the mounted
 * hooks, which read it through `useSyncExternalStore`. `init` only stores the key and the
 * callback, so `decide` reports nothing until it has run.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type {
  ExperimentAttributeRecord,
  ExperimentDecisionCallback,
  ExperimentationFacade,
} from './types';

export interface FakeExperimentation extends ExperimentationFacade {
  /** Decides flags; a flag set to `undefined` becomes undecided again. */
  setFlags(flags: Record<string, unknown>): void;
  /** Whether the definitions are still on their way (they are not, unless told). */
  setLoading(loading: boolean): void;
  /** Reports a decision as the SDK would. */
  decide(experimentKey: string, variationKey: string): void;
  /** Every attribute record handed over, oldest first. */
  readonly attributeHistory: readonly ExperimentAttributeRecord[];
  /**
   * The key given to the latest `init`, undefined before the first.
   */
  readonly apiKey: string | undefined;
}

/** An in-memory experiment facade for tests. */
export function createFakeExperimentation(
  initialFlags: Record<string, unknown> = {},
): FakeExperimentation {
  let flags: Record<string, unknown> = { ...initialFlags };
  let loading = false;
  let onDecision: ExperimentDecisionCallback | undefined;
  let apiKey: string | undefined;
  const attributeHistory: ExperimentAttributeRecord[] = [];
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const notify = () => listeners.forEach((listener) => listener());
  const isLoading = () => loading;
  const FlagsContext = createContext(false);

  function Provider({ children }: { children?: ReactNode }) {
    return <FlagsContext.Provider value>{children}</FlagsContext.Provider>;
  }

  function useFeatureFlag<T = unknown>(name: string, defaultValue?: T): T | undefined {
    const insideProvider = useContext(FlagsContext);
    const current = useSyncExternalStore(
      subscribe,
      () => flags,
      () => flags,
    );
    // `false` and `null` count as decided and are returned as they are. The own-property check
    // keeps a name such as `toString` from being found on the prototype.
    if (!insideProvider || !Object.hasOwn(current, name) || current[name] === undefined) {
      return defaultValue;
    }
    return current[name] as T;
  }

  function useFlagsLoading(): boolean {
    return useSyncExternalStore(subscribe, isLoading, isLoading);
  }

  return {
    init: async (options) => {
      apiKey = options.apiKey;
      onDecision = options.onDecision;
    },
    Provider,
    useFeatureFlag,
    useFlagsLoading,
    setAttributes: (attributes) => {
      attributeHistory.push(attributes);
    },
    setFlags: (next) => {
      // A new object is needed: the hook compares snapshots by identity, so changing `flags` in
      // place would not re-render. Flags not named in `next` keep their values.
      flags = { ...flags, ...next };
      notify();
    },
    setLoading: (next) => {
      loading = next;
      notify();
    },
    decide: (experimentKey, variationKey) => onDecision?.(experimentKey, variationKey),
    attributeHistory,
    // A getter, because a plain property would keep the undefined of creation time.
    get apiKey() {
      return apiKey;
    },
  };
}
