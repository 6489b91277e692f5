/** The device store that holds the central store's persisted copy. */
export const PERSISTED_STORE_ID = 'ruvo-persisted-store';
