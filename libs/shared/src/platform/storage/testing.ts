/** For tests only: a device store that lives as long as the test. */
export { createMemoryStorage } from './memoryStorage';
export { createStoreStorage } from './storeStorage';
