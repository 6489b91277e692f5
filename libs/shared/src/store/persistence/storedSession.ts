import { browserStorageKey, PERSISTED_STORE_ID } from '../../platform/storage/storeIds';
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

const STORED_AUTH_KEY = browserStorageKey(PERSISTED_STORE_ID, sliceStorageKey(COPY, 'auth'));

/**
 * The login time another page of this browser has just stored, read from a change of the
 * browser's storage (its key and new text): a text, or null when that page has no session (it
 * logged out, or emptied the copy). Nothing for a change of any other entry, or for a text that
 * cannot be read.
 */
export function loginTimeStoredElsewhere(
  key: string | null,
  newValue: string | null,
): string | null | undefined {
  if (key !== STORED_AUTH_KEY) return undefined;
  if (newValue === null) return null;
  try {
    const auth: unknown = JSON.parse(newValue);
    if (typeof auth !== 'object' || auth === null) return undefined;
    const { loggedInAt } = auth as Record<string, unknown>;
    return typeof loggedInAt === 'string' && loggedInAt !== '' ? loggedInAt : null;
  } catch {
    return undefined;
  }
}
