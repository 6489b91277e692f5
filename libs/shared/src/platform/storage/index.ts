export { openKeyValueStorage } from './openStorage';
export { persistedStoreStorage, Storage } from './storage';
export { PERSISTED_STORE_ID } from './storeIds';
export { storeStorage, type StoreStorage } from './storeStorage';
export type { KeyValueStorage } from './types';
