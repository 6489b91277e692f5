import { queryClient } from '../cache/queryClient';
import type { StoreDependencies } from './storeDependencies';

const memory = new Map<string, string>();

/** The device and outside services the app's store runs on. */
export function defaultStoreDependencies(): StoreDependencies {
  return {
    storage: {
      getItem: async (key) => memory.get(key),
      setItem: async (key, value) => void memory.set(key, value),
      removeItem: async (key) => void memory.delete(key),
    },
    createReportEnhancer: () => (createStore) => createStore,
    captureException: () => {},
    cacheClient: queryClient,
  };
}
