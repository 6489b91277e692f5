/*
 * Checks the early session test against hand-made copies, a damaged copy and a copy written by a
 * real store. Both sides share one MemoryStorage: the persistor writes its entries, and
 * deviceStore reads the same map synchronously, as mayHaveStoredSession requires. The last case
 * ties the two together, so a change in the persistor's keys or layout that the reader does not
 * follow shows up here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { KeyValueStorage } from '../../platform/storage/types';
import { withSessionBackend } from '../../testing/sessionBackend';
import { getPersistedStore, getStorePersistor, type RuvoStore } from '../createStore';
import { resetSessionServices } from '../middleware/sessionServices';
import { loginWeb } from '../session/auth/loginThunks';
import { logout } from '../session/auth/logoutThunk';
import { registerSessionFeature } from '../session/registerSession';
import { seededPatientToken } from '../testing/loggedInStore';
import { seedPersistedCopy } from '../testing/seedStorage';
import { MemoryStorage, storeTestDependencies } from '../testing/storeTestDependencies';
import { mayHaveStoredSession } from './storedSession';

/** The device store under the persistor's test storage, read as the web entry reads it. */
const deviceStore = (storage: MemoryStorage): KeyValueStorage => ({
  set: (key, value) => void storage.entries.set(key, value),
  getString: (key) => storage.entries.get(key),
  delete: (key) => void storage.entries.delete(key),
  getAllKeys: () => [...storage.entries.keys()],
});

describe('whether the stored copy may hold a session', () => {
  // In the second row currentUserID is undefined, which the reader turns into null and so counts
  // as no patient; in the last row 7 is enough, although loggedInAt is null.
  it.each([
    ['nothing stored', null, false],
    ['a copy without login time or patient', { auth: { loggedInAt: null }, users: {} }, false],
    ['a copy of device marks only', { persistedUI: { coachmarks: {} } }, false],
    ['a login time', { auth: { loggedInAt: '2026-01-05T10:00:00Z' } }, true],
    ['a current patient', { auth: { loggedInAt: null }, users: { currentUserID: 7 } }, true],
  ])('%s', (_case, copy, expected) => {
    const storage = new MemoryStorage();
    if (copy) seedPersistedCopy(storage, copy);
    expect(mayHaveStoredSession(deviceStore(storage))).toBe(expected);
  });

  it('counts a copy it cannot read as a session, so the app decides', () => {
    const storage = new MemoryStorage();
    // The slice list has to be there, since without it the answer is false before auth is ever
    // read.
    storage.entries.set('root', '["auth"]');
    // The text breaks off inside a string, so JSON.parse throws and the catch answers true.
    storage.entries.set('root:auth', '{"loggedInAt": "2026-');
    expect(mayHaveStoredSession(deviceStore(storage))).toBe(true);
  });

  describe('after a real log-in and log-out', () => {
    withSessionBackend();
    beforeEach(() => registerSessionFeature());
    afterEach(() => resetSessionServices());
    const written = (store: RuvoStore) => getStorePersistor(store)!.flush();

    it('finds the session the persistor wrote, and none once it is logged out', async () => {
      const storage = new MemoryStorage();
      const store = await getPersistedStore({ dependencies: storeTestDependencies(storage) });
      await store.dispatch(loginWeb(await seededPatientToken()));
      // The log-in changes memory first; the entries are there to read only once the queued write
      // has ended.
      await written(store);
      expect(mayHaveStoredSession(deviceStore(storage))).toBe(true);

      await store.dispatch(logout());
      await written(store);
      expect(mayHaveStoredSession(deviceStore(storage))).toBe(false);
    });
  });
});
