export { Storage } from './storage';
export { storeStorage, purgeStorage, type StoreStorage, type PurgeStorage } from './storeStorage';
export type { KeyValueStorage } from './types';
