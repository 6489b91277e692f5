import { MMKV } from 'react-native-mmkv';
import type { KeyValueStorage } from './types';

/**
 * Opens an encrypted store on the phone. The key must stay the same across app versions: a
 * store opened with another key, or without one, cannot read what was written.
 */
export function openKeyValueStorage(id: string, encryptionKey: string): KeyValueStorage {
  const store = new MMKV({ id, encryptionKey });
  return {
    set: (key, value) => store.set(key, value),
    getString: (key) => store.getString(key),
    delete: (key) => store.delete(key),
    getAllKeys: () => store.getAllKeys(),
  };
}
