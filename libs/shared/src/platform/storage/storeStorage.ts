import { persistedStoreStorage } from './storage';
import type { KeyValueStorage } from './types';

/** The asynchronous storage the central store persists through. */
export interface StoreStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The storage logout empties key by key. */
export interface PurgeStorage {
  getAllKeys(): Promise<string[]>;
  removeItem(key: string): Promise<void>;
}

// `async` turns a failure of the device store into a rejection the caller can handle.
export function createStoreStorage(store: KeyValueStorage): StoreStorage & PurgeStorage {
  return {
    getItem: async (key) => store.getString(key),
    setItem: async (key, value) => store.set(key, value),
    removeItem: async (key) => store.delete(key),
    getAllKeys: async () => store.getAllKeys(),
  };
}

const persisted = createStoreStorage(persistedStoreStorage);

export const storeStorage: StoreStorage = persisted;

export const purgeStorage: PurgeStorage = persisted;
