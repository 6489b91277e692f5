/*
 * Builds an object of thin wrappers over module-level instances: each call returns a new object
 * that still acts on the same storage, Sentry and query cache.
 */
import { queryClient } from '../cache/queryClient';
import { dropSessionEntries } from '../cache/sessionEntries';
import { Sentry } from '../platform/sentry';
import { storeStorage } from '../platform/storage';
import { DEVICE_PERSISTED_SLICES } from './persistence/devicePersistedSlices';
import type { StoreDependencies } from './storeDependencies';

/** The device storage, error reporting and server-state cache the app's store runs on. */
export function defaultStoreDependencies(): StoreDependencies {
  return {
    storage: storeStorage,
    persistedSlices: DEVICE_PERSISTED_SLICES,
    createReportEnhancer: (transformers) => Sentry.createReduxEnhancer(transformers),
    captureException: (error) => Sentry.captureException(error),
    cacheClient: {
      invalidateQueries: (filters) => queryClient.invalidateQueries(filters),
      // Drops the session's entries instead of emptying the whole query client, so the build's
      // version check outlives a logout.
      clear: () => dropSessionEntries(queryClient),
    },
  };
}
