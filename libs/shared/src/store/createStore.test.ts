/*
 * Runs the store built by `getPersistedStore` and `getDefaultStore` against in-memory storage and
 * recorded dependencies, following state from a stored copy through the migrations and the shape
 * check into the slices and back to storage. Tests of a stored start seed the storage before the
 * store is built, because the copy is read during the build. After that they dispatch, wait for
 * the persistor's flush, and look at the entries or start a second store on the same storage.
 * Expected values are mostly taken from the reducers' own initial state, so the tests check what
 * differs from it. Tests of dispatch and logout skip storage and preload the state directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../logging/logger';
import {
  getDefaultStore,
  getPersistedStore,
  getStorePersistor,
  type RuvoStore,
} from './createStore';
import { persistedStateMigrations } from './persistence/migrations';
import { initialErrorsState } from './derivedFlags/uiErrors';
import { initialLoadingState } from './derivedFlags/uiLoading';
import getLoading from './helpers/getLoading';
import { getSharedReducers } from './rootState';
import getErrors from './slices/getErrors';
import reportTransformers from './errorReport/reportTransformers';
import { LOGOUT_SUCCEEDED } from './storeActionTypes';
import { seedPersistedCopy, storedCopy } from './testing/seedStorage';
import { MemoryStorage, storeTestDependencies } from './testing/storeTestDependencies';
import { setPresence } from './slices/presence';
import { selectUser } from './slices/ui/selectedUser';
import { setPromoViewed } from './slices/persistedUI/promos';
import { resetSessionServices } from './middleware/sessionServices';
import { BROWSER_PERSISTED_SLICES } from './persistence/browserPersistedSlices';
import { EVERY_PERSISTED_SLICE } from './persistence/persistedSlices';
import { getCurrentUser, getUsersByID } from './session/users/usersSelectors';
import { getQueuedEvents } from '../analytics/analyticsSelectors';

/**
 * Reducers given no state answer with their defaults. Expectations spread this value, so a new
 * field in a slice needs no edit in the tests that compare against it.
 */
const initial = getSharedReducers()(undefined, { type: '@@test' });

/**
 * Without `copy` the storage stays empty, which is a first run; with it, the entries must be in
 * place before `getPersistedStore` reads them. The dependencies come back too, so that a test can
 * look at the reports and at what was stored.
 */
async function startWith(copy?: Record<string, unknown>) {
  const deps = storeTestDependencies();
  if (copy) seedPersistedCopy(deps.storage, copy);
  const store = await getPersistedStore({
    migrations: persistedStateMigrations,
    dependencies: deps,
  });
  return { store, deps };
}

/**
 * Works for stores from `getPersistedStore`. One made by `getDefaultStore` alone has no persistor
 * registered, so the lookup would give undefined and the call would throw.
 */
const written = (store: RuvoStore) => getStorePersistor(store)!.flush();

afterEach(() => {
  // Session services and the log sink outlive a single store, so both are put back here; otherwise
  // a sink set by one test would still be in place for the next.
  resetSessionServices();
  setLogSink(null);
});

describe('starting the store', () => {
  it('starts a first run with every slice at its initial value and reports nothing', async () => {
    const { store, deps } = await startWith();
    // The clock is taken out of both sides, since the store and `initial` were made at different
    // moments.
    const { appTime: _time, ...state } = store.getState();
    const { appTime: _initialTime, ...expected } = initial;
    expect(state).toEqual({
      ...expected,
      analytics: {
        ...expected.analytics,
        queue: expect.anything(),
        // The queue's timer may already have tried its first send on a slow machine.
        flushing: expect.any(Boolean),
        lastFlushAttemptedAt: expect.any(Number),
      },
      checkout: { ...expected.checkout, cartLastUpdatedAt: expect.any(String) },
    });
    // The loose match above accepts whatever the queue holds; this pins it to exactly one event,
    // the one queued while the store starts.
    expect(getQueuedEvents(store.getState())).toEqual([
      expect.objectContaining({ key: 'App Opened' }),
    ]);
    expect(deps.reported).toEqual([]);
    expect(getErrors(store.getState())).toEqual(initialErrorsState);
    expect(getLoading(store.getState())).toEqual(initialLoadingState);
  });

  it('keeps a stored login time', async () => {
    const { store } = await startWith({
      auth: { loggedInAt: '2026-01-01T00:00:00.000Z', authorized: true },
    });
    // The stored slice holds two fields; spreading the initial `auth` first shows that the rest
    // are filled in from the defaults.
    expect(store.getState().auth).toEqual({
      ...initial.auth,
      loggedInAt: '2026-01-01T00:00:00.000Z',
      authorized: true,
    });
  });

  // `preloadable` cuts each stored slice down to the part the device keeps. Here the transfer
  // request with id 3 is dropped and the list starts empty, while the view count of 2 beside it
  // survives. Filling in also works one level down: `persistedUI` was stored without `medList` and
  // still gets its initial one.
  it('completes stored slices from their initial state and never keeps transfer requests', async () => {
    const { store } = await startWith({
      addresses: { addresses: [{ id: 1 }] },
      transfers: { transferRequests: [{ id: 3 }], transferUpsellViewCount: 2 },
      persistedUI: { promos: { viewedPromos: { 8: { currentImpressionCount: 1 } } } },
    });
    const state = store.getState();
    expect(state.addresses).toEqual({ ...initial.addresses, addresses: [{ id: 1 }] });
    expect(state.transfers).toEqual({ transferRequests: [], transferUpsellViewCount: 2 });
    expect(state.persistedUI.promos.viewedPromos).toEqual({ 8: { currentImpressionCount: 1 } });
    expect(state.persistedUI.medList).toEqual(initial.persistedUI.medList);
  });

  // `preloadable` walks the device's list of persisted keys, not the keys found in storage. An
  // entry for a slice outside that list, or for a name the root does not have, is therefore never
  // looked up.
  it('starts the left-out slices fresh and keeps no key the root does not own', async () => {
    const { store } = await startWith({
      ui: { users: { selectedUserID: 4 } },
      presence: { appState: 'active', isConnected: true, isNavigationReady: true },
      analytics: { events: [{ id: 'x' }], flushing: true, lastFlushAttemptedAt: 1 },
      appTime: 5,
      legacyThing: { a: 1 },
    });
    const state = store.getState();
    expect(state.ui).toEqual(initial.ui);
    expect(state.presence).toEqual(initial.presence);
    // The stored event `x` does not return; the queue holds just the opening event of this run.
    expect(getQueuedEvents(state).map((event) => event.key)).toEqual(['App Opened']);
    expect(state.appTime).toBeGreaterThan(5);
    expect(state).not.toHaveProperty('legacyThing');
  });

  it('starts empty with one report when storage cannot be read, then replaces the copy', async () => {
    const deps = storeTestDependencies();
    seedPersistedCopy(deps.storage, { auth: { loggedInAt: 'x' } });
    // With reads failing, `readPersistedCopy` rejects, and `getPersistedStore` catches that,
    // builds from an empty state and reports the error. The persistor is started after the catch,
    // which is why the later write can still replace the seeded copy.
    deps.storage.failReads = true;
    const store = await getPersistedStore({ dependencies: deps });
    expect(store.getState().auth).toEqual(initial.auth);
    expect(deps.reported.map((error) => error.message)).toEqual(['storage unreadable']);
    deps.storage.failReads = false;
    void store.dispatch(selectUser(2));
    await written(store);
    expect(storedCopy(deps.storage).auth).toEqual(initial.auth);
  });

  it('reports an entry that is not JSON without quoting what it holds', async () => {
    const deps = storeTestDependencies();
    seedPersistedCopy(deps.storage, { users: {} });
    // The text is cut off in the middle of a user's record. The expected message names the slice
    // alone, so personal data in a damaged entry does not travel with the report.
    deps.storage.entries.set('root:users', '{"users":[{"first_name":"Ana Rivera"');
    await getPersistedStore({ dependencies: deps });
    expect(deps.reported.map((error) => error.message)).toEqual([
      'persisted copy: slice users is not JSON',
    ]);
  });

  // A migration may throw anything. The catch passes an `Error` on as it is and wraps any other
  // value in a new one, so the report has a proper message, and `users` starts from its initial
  // value.
  it('reports a thrown value that is no error under a message of its own', async () => {
    const deps = storeTestDependencies();
    const store = await getPersistedStore({
      migrations: [
        () => {
          // eslint-disable-next-line @typescript-eslint/only-throw-error -- a migration that throws a bare value
          throw 'nope';
        },
      ],
      dependencies: deps,
    });
    expect(store.getState().users).toEqual(initial.users);
    expect(deps.reported.map((error) => error.message)).toEqual(['unable to get persisted store']);
  });
});

describe('starting from a stored slice in another shape', () => {
  // A session and a device mark beside the slice in question: neither may be lost with it.
  const beside = {
    auth: { loggedInAt: '2026-01-01T00:00:00.000Z', authorized: true },
    persistedUI: { coachmarks: { seenCoachmarks: { refills: true } } },
  };
  // Users keyed by id where the slice expects a list. The `currentUserID` is fine by itself, but
  // it goes with the rest, because a slice is taken or refused as a whole.
  const ID_KEYED_USERS = { users: { 1001: { id: 1001 } }, currentUserID: 1001 };

  // Each row gives the device, the slice, a wording used just in the test's title, and the stored
  // value. The device decides which set of persisted slices the store is built with.
  it.each([
    ['phones', 'users', 'an id-keyed record of users', ID_KEYED_USERS],
    ['phones', 'users', 'a text', 'x'],
    ['phones', 'users', 'a list', [null]],
    ['phones', 'users', 'a number', 5],
    ['phones', 'users', 'a users list of no records', { users: [null], currentUserID: 1001 }],
    ['phones', 'prescriptions', 'a text for a list', { prescriptions: 'x' }],
    ['phones', 'ruvoAssistant', 'a number for a text', { draftMessage: 5 }],
    ['phones', 'csat', 'a list for a time', { lastViewedDate: [] }],
    ['phones', 'notices', 'a text for a record', { badgeCounts: 'x' }],
    ['the browser', 'notices', 'a text for a record', { badgeCounts: 'x' }],
    ['the browser', 'biometrics', 'an id-keyed record of users', ID_KEYED_USERS],
  ] as const)(
    'on %s, %s holding %s starts from its initial value, the rest kept, reported once',
    async (device, slice, _case, value) => {
      const slices = device === 'phones' ? EVERY_PERSISTED_SLICE : BROWSER_PERSISTED_SLICES;
      const deps = storeTestDependencies(new MemoryStorage(), slices);
      seedPersistedCopy(deps.storage, { ...beside, [slice]: value });
      const store = await getPersistedStore({
        migrations: persistedStateMigrations,
        dependencies: deps,
      });
      const state = store.getState();
      // One wrong field costs the whole slice: for `{ users: [null], currentUserID: 1001 }` the id
      // is dropped too, which is why the current user is undefined below.
      expect(state[slice]).toEqual(initial[slice]);
      expect(state.auth).toMatchObject(beside.auth);
      expect(state.persistedUI.coachmarks).toEqual(beside.persistedUI.coachmarks);
      // The readers every screen goes through, which a list in another shape broke.
      expect(getCurrentUser(state)).toBeUndefined();
      expect(getUsersByID(state)).toEqual({});
      // `preloadable` gathers the names of all misfits and `getDefaultStore` joins them into one
      // error, so a start gives one report however many slices are refused.
      expect(deps.reported.map((error) => error.message)).toEqual([
        `persisted copy: slices in another shape: ${slice}`,
      ]);

      // The next write replaces the slice: the start after it is clean.
      void store.dispatch(selectUser(2));
      await written(store);
      // The restart shares the storage but has its own list of reports, so an empty list speaks
      // for the second start alone. The write must be awaited first, or the restart could still
      // find the old value.
      const restart = storeTestDependencies(deps.storage, slices);
      await getPersistedStore({ dependencies: restart });
      // The stored slice has been through JSON, which drops undefined fields, so the initial value
      // takes the same round trip before the comparison.
      expect(storedCopy(deps.storage)[slice]).toEqual(JSON.parse(JSON.stringify(initial[slice])));
      expect(restart.reported).toEqual([]);
    },
  );
});

// The other side of the shape check: a value may differ from the initial state and still be good.
// If the check grew so strict that it refused one of these, users would lose that slice at the
// next start.
describe('starting from stored slices in the shapes the app itself writes', () => {
  it.each([
    ['an e-mail left empty by the server', 'subscriptions', { subscriptions: [], email: null }],
    ['a time as ISO text', 'csat', { lastViewedDate: '2026-01-05T10:00:00.000Z' }],
    ['a set as an empty record', 'messages', { supportCasesWithUnreadMessages: {} }],
    ['notices seen at a time', 'notices', { viewed: { CheckoutNotice: '2026-01-05' } }],
    ['users with ids and fields of their own', 'users', { users: [{ id: 7, labels: [] }] }],
  ] as const)('keeps %s and reports nothing', async (_case, slice, value) => {
    const { store, deps } = await startWith({ [slice]: value });
    // Matched in part, because fields missing from the stored value are filled in from the initial
    // state.
    expect(store.getState()[slice]).toMatchObject(value);
    expect(deps.reported).toEqual([]);
  });
});

describe('migrations through the store', () => {
  // The old cart's items and tip end up at the top level of `checkout`. The stored checkout with
  // item 99 is not kept: everything else in the slice equals its initial value, apart from the
  // update time. The cart's add-on fields reach neither `checkout` nor `essentials`.
  it('takes an old cart apart into the pending order', async () => {
    const { store } = await startWith({
      cart: {
        items: [{ id: 1 }],
        tip_amount: 5,
        addOnOtcCategories: [{ add_on_otcs: [] }],
        addOnOtcGridInstanceUuid: 'g',
      },
      checkout: { checkout: { items: [{ id: 99 }] } },
    });
    const { checkout, essentials } = store.getState();
    expect(checkout).toEqual({
      ...initial.checkout,
      items: [{ id: 1 }],
      tip_amount: 5,
      cartLastUpdatedAt: expect.any(String),
    });
    expect(checkout).not.toHaveProperty('addOnOtcCategories');
    expect(essentials).toEqual(initial.essentials);
  });

  // Just the two counters, 4 and 2, move over; the fill date and upsell fields leave no trace in
  // `essentials`. The user id shows that slices the migration does not concern pass through
  // unchanged.
  it('carries the counters of an old add-on store into essentials', async () => {
    const { store } = await startWith({
      addOnOtcs: {
        addOnOtcCategories: [],
        fillDate: 'd',
        upsellSku: 's',
        upsellDefaultQuantity: 1,
        viewStoreCount: 4,
        viewStoreUpsellCount: 2,
      },
      users: { currentUserID: 7 },
    });
    expect(store.getState().essentials).toEqual({
      ...initial.essentials,
      viewStoreCount: 4,
      viewStoreUpsellCount: 2,
    });
    expect(store.getState().users.currentUserID).toBe(7);
  });

  // Runs the first two migrations by themselves, since the full list goes on to take this store
  // apart. The slice goes by position, so putting a new migration at the front changes what is
  // tested here. An item with one address gets a list of it, an item with none gets an empty list,
  // and an item that already has a list keeps it: `c.png` is not added to `['b.png']`.
  it('gives every add-on item a list of image addresses', () => {
    const migrated = persistedStateMigrations
      .slice(0, 2)
      .reduce((state, migrate) => migrate(state), {
        addOnOtcs: {
          addOnOtcCategories: [
            {
              add_on_otcs: [
                { image_url: 'a.png' },
                {},
                { image_urls: ['b.png'], image_url: 'c.png' },
              ],
            },
            { name: 'no items' },
          ],
        },
      } as Record<string, unknown>);
    expect(migrated.addOnOtcs).toEqual({
      addOnOtcCategories: [
        {
          add_on_otcs: [
            { image_url: 'a.png', image_urls: ['a.png'] },
            { image_urls: [] },
            { image_urls: ['b.png'], image_url: 'c.png' },
          ],
        },
        { name: 'no items' },
      ],
    });
  });

  // A migration that threw on the missing list would make `getPersistedStore` start from an empty
  // state, and the `csat` time would be lost with it. The counter is still carried into
  // `essentials`.
  it('passes over an add-on store without a category list and keeps the rest', async () => {
    const { store, deps } = await startWith({
      addOnOtcs: { viewStoreCount: 1 },
      csat: { lastViewedDate: 'v' },
    });
    expect(deps.reported).toEqual([]);
    expect(store.getState().csat.lastViewedDate).toBe('v');
    expect(store.getState().essentials.viewStoreCount).toBe(1);
  });
});

describe('the persistor', () => {
  it('writes every persisted slice first, then only the slices that changed', async () => {
    const { store, deps } = await startWith({ cart: { addOnOtcCategories: [] } });
    // Presence is not persisted, yet the first flush writes every persisted slice. That brings
    // storage in line with the migrated state, including the removal of the old `cart` entry,
    // which no longer belongs to a slice.
    void store.dispatch(setPresence({ appState: 'active' }));
    await written(store);
    const copy = storedCopy(deps.storage);
    expect(Object.keys(copy)).toEqual(
      Object.keys(initial).filter(
        (key) => !['ui', 'analytics', 'appTime', 'presence'].includes(key),
      ),
    );
    expect(deps.storage.entries.has('root:cart')).toBe(false);

    // Emptying the log leaves just the writes of the second flush. Of the two actions below, one
    // changes `persistedUI` and the other `ui`, which is not stored, so a single entry is written.
    deps.storage.writes.length = 0;
    void store.dispatch(setPromoViewed({ promoID: 3 }));
    void store.dispatch(selectUser(5));
    await written(store);
    expect(deps.storage.writes).toEqual(['root:persistedUI']);
  });

  it('keeps passwords and the claim token in memory only, and a restart reads back what it wrote', async () => {
    const { store, deps } = await startWith({
      uiOnboarding: { user: { first_name: 'Ana', password: 'pw1' }, zip: '10001' },
      onboarding: {
        tempPassword: 'claim',
        verification: { uuid: 'u', user: { email: 'e', password: 'pw2' } },
      },
    });
    // The password from the seeded copy is still in the running store; it is taken out when the
    // slice is written, not when it is loaded.
    expect(store.getState().uiOnboarding.user.password).toBe('pw1');
    void store.dispatch(selectUser(1));
    await written(store);
    // All entries are joined into one text, so a secret would be found under whichever key it had
    // been written.
    const text = [...deps.storage.entries.values()].join();
    expect(text).not.toMatch(/pw1|pw2|claim/);

    // Starts again on the same entries. The nested password and the temporary one are absent,
    // while the fields around them come back, so just the secrets are cut and not the slices that
    // hold them.
    const again = await getPersistedStore({ dependencies: storeTestDependencies(deps.storage) });
    expect(again.getState().uiOnboarding.user).toEqual({ first_name: 'Ana' });
    expect(again.getState().onboarding).toEqual({
      verification: { uuid: 'u', user: { email: 'e' } },
    });
  });

  it('writes a slice again after a failed write', async () => {
    const storage = new MemoryStorage();
    const deps = storeTestDependencies(storage);
    const store = await getPersistedStore({ dependencies: deps });
    // Swallows what is logged while the write fails; the shared `afterEach` puts the sink back.
    setLogSink(() => {});
    storage.failWritesOf = 'root:persistedUI';
    void store.dispatch(setPromoViewed({ promoID: 1 }));
    // The flush resolves even though the write failed: the error goes to `captureException` and
    // not to whoever waits.
    await written(store);
    storage.failWritesOf = null;
    // This action changes no persisted slice. That `persistedUI` is in storage afterwards shows
    // the failed slice was still marked as unwritten and was tried again at the next change.
    void store.dispatch(selectUser(3));
    await written(store);
    expect(storedCopy(storage).persistedUI).toMatchObject({
      promos: { viewedPromos: { 1: { currentImpressionCount: 1 } } },
    });
    expect(deps.reported.map((error) => error.message)).toEqual(['disk full']);
  });
});

describe('dispatch and logout', () => {
  // State is read on the line after dispatch with nothing awaited, so callers may rely on it at
  // once although a plain action returns a promise. The thunk's answer is the bare number 9, not a
  // promise of it.
  it('runs reducers before dispatch returns a promise; a thunk returns its own result', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    const result = store.dispatch(selectUser(9));
    expect(store.getState().ui.users.selectedUserID).toBe(9);
    expect(result).toBeInstanceOf(Promise);
    expect(store.dispatch((_dispatch, getState) => getState().ui.users.selectedUserID)).toBe(9);
  });

  it('leaves every slice as it was for an action no reducer knows', () => {
    const store = getDefaultStore({ users: { currentUserID: 3 } }, storeTestDependencies());
    const before = store.getState();
    void store.dispatch({ type: 'NOBODY_KNOWS_ME', payload: { id: 1 } });
    const after = store.getState() as unknown as Record<string, unknown>;
    // `toBe` compares references: a reducer that copied its slice for an unknown action would fail
    // here, and selectors that compare by reference would see a change. `appTime` is left out
    // because each action moves it.
    for (const [key, slice] of Object.entries(before)) {
      if (key !== 'appTime') expect(after[key]).toBe(slice);
    }
  });

  it('keeps its clock at the time each action carries, or the moment it entered the store', () => {
    // Just `Date` is faked, so real timers keep running for whatever the store schedules.
    vi.useFakeTimers({ toFake: ['Date'], now: 40_000 });
    const store = getDefaultStore({}, storeTestDependencies());
    expect(store.getState().appTime).toBe(40_000);
    vi.setSystemTime(41_000);
    void store.dispatch({ type: 'NOBODY_KNOWS_ME' });
    expect(store.getState().appTime).toBe(41_000);
    // The time carried by the action wins even when it is earlier than the clock: `appTime` goes
    // back from 41,000 to 39,000.
    void store.dispatch({ type: 'NOBODY_KNOWS_ME', meta: { at: 39_000 } });
    expect(store.getState().appTime).toBe(39_000);
    vi.useRealTimers();
  });

  it('hands the error-reporting enhancer the PHI filter and the action transformer', () => {
    const deps = storeTestDependencies();
    getDefaultStore({}, deps);
    // The list records what the enhancer factory was given, so one entry means it was asked for
    // once, with these transformers.
    expect(deps.transformers).toEqual([reportTransformers]);
  });

  it('resets the patient data, keeps the device marks and clears the server cache', async () => {
    const deps = storeTestDependencies();
    const store = getDefaultStore(
      {
        auth: { loggedInAt: 'x', authorized: true },
        users: { users: [{ id: 1 }], currentUserID: 1 },
        checkout: { checkout: { items: [1] } },
        notices: { viewed: { CheckoutNotice: 't' }, badgeCounts: { messages: 3, patientTasks: 2 } },
        biometrics: {
          users: [{ userID: 1, enabled: true, prompted: true }],
          devicePrompted: true,
          available: true,
        },
        persistedUI: {
          medList: { sortType: 'ALPHABETICAL' },
          promos: { viewedPromos: { 2: { currentImpressionCount: 1 } } },
          coachmarks: { seenCoachmarks: { a: true } },
        },
      },
      deps,
    );
    // Moves presence off its initial value before the snapshot; otherwise keeping it and resetting
    // it could look the same afterwards.
    void store.dispatch(setPresence({ appState: 'active' }));
    const before = store.getState();
    void store.dispatch({ type: LOGOUT_SUCCEEDED });
    const after = store.getState();
    expect(after.auth).toEqual(initial.auth);
    expect(after.users).toEqual(initial.users);
    expect(after.checkout.checkout).toEqual(initial.checkout.checkout);
    // `notices` is split by the reset: the mark of a notice already seen stays with the device,
    // while the badge counts of 3 and 2 belong to the patient and go to zero.
    expect(after.notices.viewed.CheckoutNotice).toBe('t');
    expect(after.notices.badgeCounts).toEqual({ messages: 0, patientTasks: 0 });
    expect(after.presence).toEqual(before.presence);
    expect(after.biometrics).toEqual(before.biometrics);
    // `persistedUI` is split as well: the sort order of the medication list is reset, and the
    // promo and coachmark records stay.
    expect(after.persistedUI.medList).toEqual(initial.persistedUI.medList);
    expect(after.persistedUI.promos).toEqual(before.persistedUI.promos);
    expect(after.persistedUI.coachmarks).toEqual({ seenCoachmarks: { a: true } });
    expect(after.ui.loading.logoutLoading).toBe(false);
    // The enhancer clears the cache after the reducers have run, and for the logout action alone,
    // so the earlier presence change adds nothing to the count.
    expect(deps.cacheClears).toBe(1);
  });
});
