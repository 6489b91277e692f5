import { STORAGE_ENCRYPTION_KEY } from '../../config/config';
import { openKeyValueStorage } from './openStorage';
import { PERSISTED_STORE_ID } from './storeIds';

/** The app's encrypted key-value store on the device, open for the whole run. */
export const Storage = openKeyValueStorage('ruvo-storage', STORAGE_ENCRYPTION_KEY);

/** The store that holds the central store's persisted copy; logout empties it. */
export const persistedStoreStorage = openKeyValueStorage(
  PERSISTED_STORE_ID,
  STORAGE_ENCRYPTION_KEY,
);
