import type { StoredState } from './migrations';
import { sliceStorageKey, type PersistConfig } from './persistConfig';

/**
 * Parses stored JSON. A parser's own message quotes the text around the fault, which may be
 * patient data, so the failure that gets reported names only the entry.
 */
function parseStored(text: string, entry: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`persisted copy: ${entry} is not JSON`);
  }
}

function parseIndex(text: string): string[] {
  const keys = parseStored(text, 'the slice list');
  if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
    throw new Error('persisted copy has no slice list');
  }
  return keys;
}

/**
 * Reads the whole persisted copy: an empty record when nothing was stored. Fails when storage
 * cannot be read or what it holds is not the copy's JSON.
 */
export async function readPersistedCopy(config: PersistConfig): Promise<StoredState> {
  const index = await config.storage.getItem(config.key);
  if (index === null || index === undefined) return {};
  const copy: StoredState = {};
  for (const slice of parseIndex(index)) {
    const text = await config.storage.getItem(sliceStorageKey(config, slice));
    if (text === null || text === undefined) continue;
    // Defined, not assigned, so no stored name can reach the record's prototype.
    Object.defineProperty(copy, slice, {
      value: parseStored(text, `slice ${slice}`),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}
