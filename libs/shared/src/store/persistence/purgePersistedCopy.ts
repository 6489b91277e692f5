import { isPlainAction, type Link } from '../middleware/types';

const PURGE_PERSISTED_COPY = 'PURGE_PERSISTED_COPY';

/**
 * Asks the store to empty the device store its persisted copy lives in. Dispatching it returns a
 * promise that settles when storage is empty, and rejects when it could not be emptied.
 */
export const purgePersistedCopy = () => ({ type: PURGE_PERSISTED_COPY });

/**
 * The link that carries the purge out, through the store's own persistor when it has one, so the
 * persistor knows the copy is gone and writes it whole again. The action never reaches a reducer.
 */
export const persistedCopyPurge =
  (purge: () => Promise<void>): Link =>
  () =>
  (next) =>
  (value) =>
    isPlainAction(value) && value.type === PURGE_PERSISTED_COPY ? purge() : next(value);
