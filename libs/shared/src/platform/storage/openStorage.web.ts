import { createMemoryStorage } from './memoryStorage';
import { browserStorageKey } from './storeIds';
import type { KeyValueStorage } from './types';

function browserStorage(): globalThis.Storage | undefined {
  try {
    const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
    if (!storage) return undefined;
    const probe = '__ruvo_storage_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

/** What an operation gives when the browser refuses it. */
function unlessRefused<T>(operation: () => T, refused: T): T {
  try {
    return operation();
  } catch {
    return refused;
  }
}

/**
 * Opens a store in the browser's local storage, its keys under the store's own prefix. Local
 * storage is not encrypted and every script of the page's origin can read it, so the key is
 * unused: what the web build writes there must be neither a secret nor patient data (the store's
 * persisted copy holds only the slices the browser may keep). A browser that refuses local
 * storage gets a store that lasts for the page. One that refuses it only later (its privacy
 * settings changed, its site data locked) reads as an empty store, and a removal it refuses does
 * nothing, so no screen or press fails on it; a refused write still throws, for the caller that
 * reports it.
 */
export function openKeyValueStorage(id: string, _encryptionKey: string): KeyValueStorage {
  const storage = browserStorage();
  if (!storage) return createMemoryStorage();
  const prefix = browserStorageKey(id, '');
  return {
    set: (key, value) => storage.setItem(prefix + key, value),
    getString: (key) => unlessRefused(() => storage.getItem(prefix + key) ?? undefined, undefined),
    delete: (key) => unlessRefused(() => storage.removeItem(prefix + key), undefined),
    getAllKeys: () =>
      unlessRefused(() => {
        const keys: string[] = [];
        for (let i = 0; i < storage.length; i += 1) {
          const key = storage.key(i);
          if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
        }
        return keys;
      }, []),
  };
}
