export { Storage } from './storage';
export { storeStorage, type StoreStorage } from './storeStorage';
export type { KeyValueStorage } from './types';
