import type { StoreEnhancer } from '@reduxjs/toolkit';
import type { PersistStorage } from '../persistence/persistConfig';
import { EVERY_PERSISTED_SLICE, type PersistedSlices } from '../persistence/persistedSlices';
import type { ReportTransformers, StoreDependencies } from '../storeDependencies';

/** In-memory device storage that counts its writes and can be made to fail. */
export class MemoryStorage implements PersistStorage {
  readonly entries = new Map<string, string>();
  readonly writes: string[] = [];
  failReads = false;
  /** The one key whose writes fail, as on a full disk. */
  failWritesOf: string | null = null;

  async getItem(key: string) {
    if (this.failReads) throw new Error('storage unreadable');
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    if (key === this.failWritesOf) throw new Error('disk full');
    this.writes.push(key);
    this.entries.set(key, value);
  }

  async removeItem(key: string) {
    this.entries.delete(key);
  }

  async getAllKeys() {
    return [...this.entries.keys()];
  }
}

export interface StoreTestDependencies extends StoreDependencies {
  storage: MemoryStorage;
  reported: Error[];
  cacheClears: number;
  transformers: ReportTransformers[];
}

/**
 * Store dependencies that keep everything in memory and record what was reported. The storage
 * holds every persisted slice, as the phones' encrypted store does, unless told otherwise.
 */
export function storeTestDependencies(
  storage = new MemoryStorage(),
  persistedSlices: PersistedSlices = EVERY_PERSISTED_SLICE,
): StoreTestDependencies {
  const deps: StoreTestDependencies = {
    storage,
    persistedSlices,
    reported: [],
    cacheClears: 0,
    transformers: [],
    createReportEnhancer: (transformers): StoreEnhancer => {
      deps.transformers.push(transformers);
      return (createStore) => createStore;
    },
    captureException: (error) => void deps.reported.push(error),
    cacheClient: {
      invalidateQueries: () => {},
      clear: () => {
        deps.cacheClears += 1;
      },
    },
  };
  return deps;
}
