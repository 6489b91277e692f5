import { logger } from '../../logging/logger';
import type { PersistedRoot, RootState } from '../rootState';
import { sliceStorageKey, type PersistConfig, type PersistStorage } from './persistConfig';
import { keptPart, persistedKeys } from './persistedSlices';
import { withoutPasswords } from './withoutPasswords';

interface PersistedStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  /** Resolves once every write asked for so far has ended. */
  flush(): Promise<void>;
  /**
   * Empties the device store the copy lives in, once the writes under way have ended; the next
   * change of the store then writes the whole copy again, slice list included.
   */
  purge(): Promise<void>;
  stop(): void;
}

/** Removes every key of the device store the persisted copy lives in. */
export async function emptyStorage(storage: PersistStorage): Promise<void> {
  for (const key of await storage.getAllKeys()) await storage.removeItem(key);
}

/**
 * Keeps the persisted copy in step with the store: after a change, every persisted slice that is
 * not the very record last written is written again, one storage entry per slice. The first write
 * covers every persisted slice and replaces whatever copy was there before, and so does the first
 * after a purge. The slice list is written with the first batch, and again with each later batch
 * until one write of it succeeds: without it a restart reads nothing.
 */
export function startPersistor(
  store: PersistedStore,
  config: PersistConfig,
  onWriteFailure: (error: unknown) => void,
): Persistor {
  const persisted = persistedKeys(config.slices);
  // The slice last written (or queued for writing) under each persisted key, in the same order:
  // every change of the store compares each slice with it, so it is read by position rather than
  // looked up by name. Unset for a slice not written since the start, a purge or a failed write.
  const written: unknown[] = persisted.map(() => undefined);
  let dirty = new Map<keyof PersistedRoot, unknown>();
  let writes: Promise<void> = Promise.resolve();
  let scheduled = false;
  let listWritten = false;
  let failureReported = false;
  // The state last compared slice by slice while `written` held: most actions leave the state as
  // it was, and then no slice can differ from what was last compared.
  let compared: RootState | undefined;

  const failed = (error: unknown) => {
    logger.warn('persisted copy not written');
    if (failureReported) return;
    failureReported = true;
    onWriteFailure(error);
  };

  // Entries of slices this device no longer keeps go, whether or not a slice list names them.
  const keptEntries = new Set(persisted.map((key) => sliceStorageKey(config, key)));
  const isSliceEntry = (entry: string) => entry.startsWith(sliceStorageKey(config, ''));

  async function writeSliceList(): Promise<void> {
    const stale = (await config.storage.getAllKeys()).filter(
      (entry) => isSliceEntry(entry) && !keptEntries.has(entry),
    );
    for (const entry of stale) await config.storage.removeItem(entry);
    await config.storage.setItem(config.key, JSON.stringify(persisted));
    listWritten = true;
  }

  async function writeDirty(): Promise<void> {
    scheduled = false;
    const batch = dirty;
    dirty = new Map();
    for (const [key, slice] of batch) {
      try {
        const kept = keptPart(config.slices[key], slice);
        const text = JSON.stringify(withoutPasswords(key, kept));
        await config.storage.setItem(sliceStorageKey(config, key), text);
      } catch (error) {
        // Forget it was written, so the next change writes it again.
        const position = persisted.indexOf(key);
        if (written[position] === slice) written[position] = undefined;
        compared = undefined;
        failed(error);
      }
    }
    if (!listWritten) await writeSliceList().catch(failed);
  }

  const onChange = () => {
    const state = store.getState();
    if (state === compared && (listWritten || scheduled)) return;
    compared = state;
    for (let position = 0; position < persisted.length; position += 1) {
      const key = persisted[position]!;
      const slice = state[key];
      if (written[position] === slice) continue;
      written[position] = slice;
      dirty.set(key, slice);
    }
    // A slice list still unwritten is written with the next change of any slice.
    if ((dirty.size === 0 && listWritten) || scheduled) return;
    scheduled = true;
    writes = writes.then(writeDirty);
  };

  // Whatever the purge left, nothing in storage is known to be written any more.
  const forgetWritten = () => {
    written.fill(undefined);
    compared = undefined;
    listWritten = false;
  };

  const purge = () => {
    const purged = writes.then(() => emptyStorage(config.storage)).finally(forgetWritten);
    writes = purged.catch(() => undefined);
    return purged;
  };

  const unsubscribe = store.subscribe(onChange);
  return { flush: () => writes, purge, stop: unsubscribe };
}
