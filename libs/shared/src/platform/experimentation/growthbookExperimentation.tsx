import { useSyncExternalStore, type ReactNode } from 'react';
import {
  GrowthBook,
  GrowthBookProvider,
  setPolyfills,
  useFeature,
} from '@growthbook/growthbook-react';
import { logger } from '../../logging/logger';
import { fetch as httpFetch } from '../http/http';
import type { HttpFetch } from '../http/types';
import type {
  ExperimentAttributeRecord,
  ExperimentationFacade,
  ExperimentationInitOptions,
} from './types';

export interface GrowthbookSettings {
  /** Where feature definitions are read from. */
  apiHost: string;
  /** The fetch the SDK uses (the app's HTTP function when left out). */
  fetch?: HttpFetch;
  /** Keep fetched definitions between runs (on by default). */
  cacheDefinitions?: boolean;
}

/**
 * How long the flags are waited for. Screens hold a spinner or a press while they load, so a
 * definitions host that never answers would hold them for good; after this the run goes on with
 * every flag undecided, as when the definitions are refused. Long enough for a slow phone network.
 */
const DEFINITIONS_WAIT_MS = 10_000;

/** The experiment facade over the GrowthBook SDK. */
export function createGrowthbookExperimentation({
  apiHost,
  fetch: fetchFeatures = httpFetch,
  cacheDefinitions = true,
}: GrowthbookSettings): ExperimentationFacade {
  let attributes: ExperimentAttributeRecord = {};
  // Until `init` there is an instance without definitions, so every flag is undecided.
  let growthbook = new GrowthBook({ attributes });
  let loading = true;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => growthbook;
  const notify = () => listeners.forEach((listener) => listener());

  function Provider({ children }: { children?: ReactNode }) {
    const instance = useSyncExternalStore(subscribe, current, current);
    return <GrowthBookProvider growthbook={instance}>{children}</GrowthBookProvider>;
  }

  function useFeatureFlag<T = unknown>(name: string, defaultValue?: T): T | undefined {
    const result = useFeature(name);
    if (result.source === 'unknownFeature') return defaultValue;
    return (result.value ?? defaultValue) as T | undefined;
  }

  async function init({ apiKey, onDecision }: ExperimentationInitOptions): Promise<void> {
    setPolyfills({ fetch: fetchFeatures });
    const previous = growthbook;
    growthbook = new GrowthBook({
      apiHost,
      clientKey: apiKey,
      attributes,
      disableCache: !cacheDefinitions,
      trackingCallback: (experiment, result) => onDecision(experiment.key, String(result.key)),
    });
    previous.destroy();
    notify();
    try {
      const { success, source } = await growthbook.init({
        streaming: false,
        timeout: DEFINITIONS_WAIT_MS,
      });
      if (!success) logger.warn('Experiment definitions could not be loaded', { source });
    } catch {
      logger.warn('Experiment definitions could not be loaded');
    }
    loading = false;
    notify();
  }

  const isLoading = () => loading;
  function useFlagsLoading(): boolean {
    return useSyncExternalStore(subscribe, isLoading, isLoading);
  }

  function setAttributes(next: ExperimentAttributeRecord): void {
    attributes = next;
    void growthbook.setAttributes(next);
  }

  return { init, Provider, useFeatureFlag, useFlagsLoading, setAttributes };
}
