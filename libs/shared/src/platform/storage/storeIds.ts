/** The device store that holds the central store's persisted copy. */
export const PERSISTED_STORE_ID = 'ruvo-persisted-store';

/** The name a store's entry has in the browser's local storage: under its store's own prefix. */
export const browserStorageKey = (storeID: string, key: string): string => `${storeID}:${key}`;
