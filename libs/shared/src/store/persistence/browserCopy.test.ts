import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PATIENT_EMAIL, PATIENT_ID } from '@ruvo/local-backend';
import { getIsLoggedIn } from '../../navigation/getIsLoggedIn';
import { withSessionBackend } from '../../testing/sessionBackend';
import { getPersistedStore, getStorePersistor } from '../createStore';
import { resetSessionServices } from '../middleware/sessionServices';
import { INITIAL_ROOT_STATE } from '../rootState';
import { loginWeb } from '../session/auth/loginThunks';
import { registerSessionFeature } from '../session/registerSession';
import { setCoachmarkViewed } from '../slices/persistedUI/coachmarks';
import { setPromoViewed } from '../slices/persistedUI/promos';
import { seededPatientToken } from '../testing/loggedInStore';
import { seedPersistedCopy, storedCopy } from '../testing/seedStorage';
import { MemoryStorage, storeTestDependencies } from '../testing/storeTestDependencies';
import { BROWSER_PERSISTED_SLICES } from './browserPersistedSlices';
import { persistedStateMigrations } from './migrations';

/** A run of the web app on the browser storage given. */
const start = (storage: MemoryStorage) =>
  getPersistedStore({
    migrations: persistedStateMigrations,
    dependencies: storeTestDependencies(storage, BROWSER_PERSISTED_SLICES),
  });

describe("the browser's copy of the store", () => {
  withSessionBackend();
  beforeEach(() => registerSessionFeature());
  afterEach(() => resetSessionServices());

  it('keeps the session and the device marks, drops what an older copy held of the patient, and starts logged in', async () => {
    const storage = new MemoryStorage();
    // What an older release left in the browser: the patient's records beside the session.
    seedPersistedCopy(storage, {
      auth: { loggedInAt: null, user: { email: PATIENT_EMAIL } },
      users: { users: [{ id: PATIENT_ID, last_name: 'Rivera' }], currentUserID: PATIENT_ID },
      addresses: { addresses: [{ id: 2001, street_address_1: '12 Elm St' }] },
      essentials: { viewStoreCount: 2, searchTerm: 'pregnancy test' },
    });
    const store = await start(storage);
    expect(store.getState().users).toEqual(INITIAL_ROOT_STATE.users);
    expect(store.getState().addresses).toEqual(INITIAL_ROOT_STATE.addresses);
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().essentials).toMatchObject({ viewStoreCount: 2, searchTerm: '' });

    await expect(store.dispatch(loginWeb(await seededPatientToken()))).resolves.toBe(true);
    void store.dispatch(setCoachmarkViewed('refills'));
    void store.dispatch(setPromoViewed({ promoID: 4 }));
    await getStorePersistor(store)!.flush();
    // In memory the patient is known; in storage only the slices the browser keeps.
    expect(store.getState().auth.user).toMatchObject({ email: PATIENT_EMAIL });
    expect([...storage.entries.keys()].sort()).toEqual(
      ['root', ...Object.keys(BROWSER_PERSISTED_SLICES).map((key) => `root:${key}`)].sort(),
    );
    const copy = storedCopy(storage);
    expect(copy.auth).toEqual({ loggedInAt: expect.any(String), authorized: true });
    expect(copy.essentials).toEqual({ viewStoreCount: 2, viewStoreUpsellCount: 0 });
    expect([...storage.entries.values()].join('\n')).not.toMatch(/Rivera|pat\.rivera|Elm St/);

    const next = (await start(storage)).getState();
    expect(getIsLoggedIn(next)).toBe(true);
    expect(next.auth).toMatchObject({ authorized: true, user: null });
    expect(next.users.users).toEqual([]);
    expect(next.persistedUI).toMatchObject({
      coachmarks: { seenCoachmarks: { refills: true } },
      promos: { viewedPromos: { 4: { currentImpressionCount: 1 } } },
    });
  });
});
