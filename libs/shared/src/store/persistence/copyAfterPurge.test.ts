/*
 * Covers two moments when the persisted copy could fall out of step with memory: a logout that
 * empties storage, and a failed write of the slice list. Both tests change the store, flush, and
 * start another store on the same MemoryStorage, because what the next run can read is the proof.
 * The first takes marks of an earlier run through a log-in and a logout; the second checks that a
 * later, unrelated change makes good the failed write.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PATIENT_ID } from '@ruvo/local-backend';
import { setLogSink } from '../../logging/logger';
import { withSessionBackend } from '../../testing/sessionBackend';
import { getPersistedStore, getStorePersistor, type RuvoStore } from '../createStore';
import { resetSessionServices } from '../middleware/sessionServices';
import { loginWeb } from '../session/auth/loginThunks';
import { logout } from '../session/auth/logoutThunk';
import { enableBiometricsSucceeded } from '../session/biometrics/biometricsActions';
import { registerSessionFeature } from '../session/registerSession';
import { setPromoViewed } from '../slices/persistedUI/promos';
import { setPresence } from '../slices/presence';
import { selectUser } from '../slices/ui/selectedUser';
import { seededPatientToken } from '../testing/loggedInStore';
import { seedPersistedCopy, storedCopy } from '../testing/seedStorage';
import { MemoryStorage, storeTestDependencies } from '../testing/storeTestDependencies';
import { persistedStateMigrations } from './migrations';

/** A run of the app on the device storage given: the store as the previous run left it. */
const start = (storage: MemoryStorage) =>
  getPersistedStore({
    migrations: persistedStateMigrations,
    dependencies: storeTestDependencies(storage),
  });

/**
 * Waits for pending changes to reach storage. It resolves even when a write fails, as the 'disk
 * full' case below relies on.
 */
const written = (store: RuvoStore) => getStorePersistor(store)!.flush();

describe('the persisted copy after a logout empties storage', () => {
  withSessionBackend();
  beforeEach(() => registerSessionFeature());
  afterEach(() => resetSessionServices());

  it('holds the device marks again, readable by the next run, and nothing of the patient', async () => {
    const storage = new MemoryStorage();
    // Marks that arrive with features not wired yet come from an earlier run.
    seedPersistedCopy(storage, {
      persistedUI: {
        coachmarks: { seenCoachmarks: { refills: true } },
        announcements: { viewedAnnouncements: { spring: true } },
      },
      notices: { viewed: { CheckoutNotice: '2026-01-05' } },
    });
    const store = await start(storage);
    await expect(store.dispatch(loginWeb(await seededPatientToken()))).resolves.toBe(true);
    void store.dispatch(setPromoViewed({ promoID: 4 }));
    void store.dispatch(enableBiometricsSucceeded(PATIENT_ID));
    void store.dispatch(setPresence({ appState: 'active' }));
    // Flushed before the logout so that storage really holds the patient's session when it is
    // emptied.
    await written(store);

    await store.dispatch(logout());
    // The logout removed the entries of slices it did not change as well, so this flush has to
    // write those again too; writing just the changed slices would lose the device marks.
    await written(store);
    expect(store.getState().presence.appState).toBe('active');
    expect(storedCopy(storage).auth).toMatchObject({ authorized: false, loggedInAt: null });

    const next = await start(storage);
    const state = next.getState();
    // The coachmark and announcement were seeded, the promo was marked in this run; one
    // setPromoViewed gives promo 4 a count of 1.
    expect(state.persistedUI).toMatchObject({
      coachmarks: { seenCoachmarks: { refills: true } },
      announcements: { viewedAnnouncements: { spring: true } },
      promos: { viewedPromos: { 4: { currentImpressionCount: 1 } } },
    });
    expect(state.notices.viewed.CheckoutNotice).toBe('2026-01-05');
    expect(state.biometrics).toMatchObject({
      users: [{ userID: PATIENT_ID, enabled: true, prompted: true }],
      devicePrompted: true,
    });
    expect(state.auth.authorized).toBe(false);
    expect(state.users.users).toEqual([]);
  });
});

describe('the slice list', () => {
  afterEach(() => setLogSink(null));

  it('is written again with the next change after a write of it failed', async () => {
    const storage = new MemoryStorage();
    const deps = storeTestDependencies(storage);
    const store = await getPersistedStore({ dependencies: deps });
    setLogSink(() => {});
    // Writes of the 'root' entry, the slice list, fail from here on, so the promo mark cannot yet
    // be found by a next run.
    storage.failWritesOf = 'root';
    void store.dispatch(setPromoViewed({ promoID: 1 }));
    await written(store);
    expect(storage.entries.has('root')).toBe(false);

    storage.failWritesOf = null;
    // Selecting a user does not touch persistedUI, so promo 1 can come back below only if the list
    // is written again along with this change.
    void store.dispatch(selectUser(3));
    await written(store);
    const next = await start(storage);
    expect(next.getState().persistedUI.promos.viewedPromos).toMatchObject({
      1: { currentImpressionCount: 1 },
    });
    // One failed write, one report: the successful retry adds none.
    expect(deps.reported.map((error) => error.message)).toEqual(['disk full']);
  });
});
