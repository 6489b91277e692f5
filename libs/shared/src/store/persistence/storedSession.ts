import type { KeyValueStorage } from '../../platform/storage/types';
import { PERSIST_KEY, sliceStorageKey } from './persistConfig';

const COPY = { key: PERSIST_KEY };

function readSlice(storage: KeyValueStorage, slice: string): Record<string, unknown> | undefined {
  const text = storage.getString(sliceStorageKey(COPY, slice));
  if (text === undefined) return undefined;
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * Whether the copy the previous run left may hold a session: a login time or a current patient.
 * It is read at once, before any store is built, so that a page with nothing stored can draw the
 * welcome screen straight away. A copy that cannot be read counts as a session: the app itself
 * then decides, as it always does.
 */
export function mayHaveStoredSession(storage: KeyValueStorage): boolean {
  try {
    if (storage.getString(PERSIST_KEY) === undefined) return false;
    const auth = readSlice(storage, 'auth');
    const users = readSlice(storage, 'users');
    return Boolean(auth?.['loggedInAt']) || (users?.['currentUserID'] ?? null) !== null;
  } catch {
    return true;
  }
}
