import { persistedStoreStorage } from './storage';
import type { KeyValueStorage } from './types';

/** The asynchronous storage the central store persists through; logout empties it key by key. */
export interface StoreStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

// `async` turns a failure of the device store into a rejection the caller can handle.
export function createStoreStorage(store: KeyValueStorage): StoreStorage {
  return {
    getItem: async (key) => store.getString(key),
    setItem: async (key, value) => store.set(key, value),
    removeItem: async (key) => store.delete(key),
    getAllKeys: async () => store.getAllKeys(),
  };
}

export const storeStorage: StoreStorage = createStoreStorage(persistedStoreStorage);
