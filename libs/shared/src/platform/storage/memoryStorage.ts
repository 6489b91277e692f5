import type { KeyValueStorage } from './types';

/** A key-value store that lives as long as the page or the test. */
export function createMemoryStorage(): KeyValueStorage {
  const entries = new Map<string, string>();
  return {
    set: (key, value) => {
      entries.set(key, value);
    },
    getString: (key) => entries.get(key),
    delete: (key) => {
      entries.delete(key);
    },
    getAllKeys: () => [...entries.keys()],
  };
}
