import type { AnalyticsServicePersistor } from './types';

/** The key-value store the persistor writes through. */
export interface TextStore {
  set(key: string, value: string): void;
  getString(key: string): string | undefined;
  delete(key: string): void;
}

/** Keeps the client's state as texts: JSON for anything that is not already a text. */
export function createStorePersistor(store: TextStore): AnalyticsServicePersistor {
  return {
    get(key) {
      const stored = store.getString(key);
      if (stored === undefined) return undefined;
      try {
        return JSON.parse(stored) as unknown;
      } catch {
        return stored;
      }
    },
    set(key, value) {
      store.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    },
    clear(key) {
      store.delete(key);
    },
  };
}
