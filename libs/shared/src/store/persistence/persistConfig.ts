import type { PersistedSlices } from './persistedSlices';

/** The asynchronous operations the persisted copy needs of the device store that holds it. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key of that device store, so a logout can empty it. */
  getAllKeys(): Promise<string[]>;
}

export interface PersistConfig {
  key: string;
  storage: PersistStorage;
  /** The slices written, each with the part of it this device keeps. */
  slices: PersistedSlices;
}

export const PERSIST_KEY = 'root';
/** Top-level slices that never leave memory, on any device. */
export const LEFT_OUT_SLICES = ['ui', 'analytics', 'appTime', 'presence'] as const;

export function persistConfigFor(storage: PersistStorage, slices: PersistedSlices): PersistConfig {
  return { key: PERSIST_KEY, storage, slices };
}

/*
 * Layout in storage: under the key itself, the JSON list of the slice keys written; each slice as
 * JSON under the key, a colon and the slice key. Slices are written one by one as they change.
 */
export const sliceStorageKey = (config: Pick<PersistConfig, 'key'>, slice: string): string =>
  `${config.key}:${slice}`;
