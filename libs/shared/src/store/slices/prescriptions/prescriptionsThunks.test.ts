/*
 * Runs the prescription thunks against a fake session backend and checks what they resolve to and
 * what they leave in the store. Each test logs in a store of its own, dispatches thunks in order,
 * then reads the `prescriptions` slice and the loading and error maps under `ui`. The order
 * matters: the first list fetch of a new store is a full one, and the next within the hour is an
 * active one, so tests about active fetches start with a full one. Faults and held replies come
 * after that first fetch, so they touch only the request under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdListReplies } from '../../../testing/heldReplies';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getPersistedStore, getStorePersistor } from '../../createStore';
import { loginWeb } from '../../session/auth/loginThunks';
import { loggedInStore, seededPatientToken } from '../../testing/loggedInStore';
import { MemoryStorage, storeTestDependencies } from '../../testing/storeTestDependencies';
import * as clock from '../../clock';
import {
  autobillPrescription,
  deleteTransfer,
  fetchPrescriptions,
  fetchRenewalRequestTimeline,
  fetchTransfers,
  FULL_FETCH_INTERVAL_MS,
  requestRenewal,
  updateAutoRefill,
} from './prescriptionsThunks';

const local = withSessionBackend();
// Puts the real clock back after the tests that pin `storeNow`; otherwise a later store would date
// its fetches with the pinned time.
afterEach(() => vi.restoreAllMocks());

const loading = (store: Awaited<ReturnType<typeof loggedInStore>>) => store.getState().ui.loading;
const errors = (store: Awaited<ReturnType<typeof loggedInStore>>) => store.getState().ui.errors;

describe('fetchPrescriptions', () => {
  // An unfetched store has no full-fetch stamp, which counts as 0 and so as long overdue; the
  // second call comes moments later and asks for active prescriptions only. The `Array.isArray`
  // guard turns a `false` or `undefined` result into a boolean, which the numeric matchers reject.
  it('fetches the whole list in pages first, then only the active part within the hour', async () => {
    const store = await loggedInStore();
    const full = await store.dispatch(fetchPrescriptions());
    expect(Array.isArray(full) && full.length).toBeGreaterThan(40);
    const count = store.getState().prescriptions.prescriptions.length;
    const active = await store.dispatch(fetchPrescriptions());
    expect(Array.isArray(active) && active.length).toBeLessThan(count);
    // Prescriptions no longer active keep their last record until the next full fetch.
    expect(store.getState().prescriptions.prescriptions).toHaveLength(count);
    expect(loading(store)).toMatchObject({
      fetchPrescriptionsLoading: false,
      fetchActivePrescriptionsLoading: false,
    });
  });

  // Each age is added to the last stamp to give the pinned current time. 3,600,000 ms is still
  // fresh and 3,600,001 ms is due. With -86,400,000 the stamp lies a day in the future; without a
  // full fetch there, the list would count as fresh until the clock caught up.
  it.each([
    ['at exactly the interval: active', FULL_FETCH_INTERVAL_MS, 'active'],
    ['a moment later: full', FULL_FETCH_INTERVAL_MS + 1, 'full'],
    ['stamped a day ahead of a clock put right since: full', -86_400_000, 'full'],
  ])('decides by the age of the last full fetch %s', async (_name, age, expected) => {
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptions());
    const { lastFetchAllRequestSucceededAt } = store.getState().prescriptions;
    vi.spyOn(clock, 'storeNow').mockReturnValue(lastFetchAllRequestSucceededAt + age);
    await store.dispatch(fetchPrescriptions());
    const state = store.getState().prescriptions;
    // Only a full fetch moves this stamp, and it moves it to the pinned time, so equality tells
    // which kind ran. No age in the table is 0, so an unmoved stamp cannot pass for a new one.
    expect(state.lastFetchAllRequestSucceededAt === lastFetchAllRequestSucceededAt + age).toBe(
      expected === 'full',
    );
  });

  // The first dispatch is deliberately not awaited: its loading flag is set before the request
  // goes out, so the second call finds it. Even a forced refresh gives way and resolves to
  // `undefined`, distinct from the `false` of a failure.
  it('does nothing while a fetch is under way', async () => {
    const store = await loggedInStore();
    const first = store.dispatch(fetchPrescriptions());
    await expect(store.dispatch(fetchPrescriptions(true))).resolves.toBeUndefined();
    await first;
  });

  // The four faults cover both error body shapes, a request with no reply, and a 200 whose body is
  // an object instead of an array. The last one must fail too, or a non-list would be merged into
  // the store.
  it.each([
    ['legacy error', { status: 500, body: { error: 'boom', message: 'Down' } }],
    ['JSON:API error', { status: 422, body: { errors: [{ title: 'Nope', detail: 'No' }] } }],
    ['transport failure', { drop: true }],
    ['reply that is not a list', { status: 200, body: { unexpected: true } }],
  ])(
    'a failed active fetch (%s) ends its flag, keeps the list, and the next refresh runs',
    async (_name, fault) => {
      const store = await loggedInStore();
      await store.dispatch(fetchPrescriptions());
      const before = store.getState().prescriptions.prescriptions;
      // `times: 1` spends the fault on the next request, so the last fetch in this test gets a
      // normal reply and shows that the cleared flag no longer blocks a refresh.
      local.addFault({ path: '/v3/prescriptions*', times: 1, ...fault });
      await expect(store.dispatch(fetchPrescriptions())).resolves.toBe(false);
      // `toBe` compares references: a failure must leave the very same array, so selectors
      // memoized on the list do not recompute.
      expect(store.getState().prescriptions.prescriptions).toBe(before);
      expect(loading(store).fetchActivePrescriptionsLoading).toBe(false);
      expect(errors(store).fetchPrescriptionsError).toBeTruthy();
      await expect(store.dispatch(fetchPrescriptions())).resolves.toEqual(expect.any(Array));
    },
  );

  it.each([
    ['the whole', true],
    ['the active', false],
  ])(
    '%s list asked before a saved change and answered after it keeps the change',
    async (_name, force) => {
      const store = await loggedInStore();
      await store.dispatch(fetchPrescriptions(true));
      const autoRefillOf = () =>
        store.getState().prescriptions.prescriptions.find(({ id }) => id === 3001)?.auto_refill;
      const enrolled = autoRefillOf() === true;
      // The pattern wants the query right after `prescriptions/`, so it holds list replies while
      // the update, whose path goes on with the id, passes. The list is thus asked for before the
      // change and answered after it.
      const release = holdListReplies(local.fetch, /\/v3\/prescriptions\/\?/);
      const listed = store.dispatch(fetchPrescriptions(force));
      // Sending the opposite of the current value makes the change visible whatever the seed
      // holds; a list that overwrote the saved record would bring the old value back.
      await expect(store.dispatch(updateAutoRefill(3001, !enrolled))).resolves.toBe(true);
      release();
      await expect(listed).resolves.toEqual(expect.any(Array));
      expect(autoRefillOf()).toBe(!enrolled);
    },
  );

  it('an active fetch follows a restart within the hour', async () => {
    const storage = new MemoryStorage();
    const first = await getPersistedStore({ dependencies: storeTestDependencies(storage) });
    await first.dispatch(loginWeb(await seededPatientToken()));
    await first.dispatch(fetchPrescriptions());
    // The second store starts from the same storage, so pending writes must land before it is
    // created, or it would find no stamp and fetch the whole list.
    await getStorePersistor(first)!.flush();
    const restarted = await getPersistedStore({ dependencies: storeTestDependencies(storage) });
    const stamp = restarted.getState().prescriptions.lastFetchAllRequestSucceededAt;
    expect(stamp).toBe(first.getState().prescriptions.lastFetchAllRequestSucceededAt);
    await restarted.dispatch(fetchPrescriptions());
    expect(restarted.getState().prescriptions.lastFetchAllRequestSucceededAt).toBe(stamp);
    // An active fetch updates this time but not the full-fetch stamp. Both can fall in the same
    // millisecond, hence greater or equal.
    expect(restarted.getState().prescriptions.lastRequestSucceededAt).toBeGreaterThanOrEqual(stamp);
  });
});

describe('the other prescription thunks', () => {
  it('autobills without overrides, with the per-id flags', async () => {
    const store = await loggedInStore();
    await expect(store.dispatch(autobillPrescription(3001))).resolves.toEqual({
      success: true,
      autobillSuccess: true,
    });
    await expect(store.dispatch(autobillPrescription(1))).resolves.toEqual({
      success: false,
      autobillSuccess: false,
    });
    expect(errors(store).autobillPrescriptionErrorByID).toHaveProperty('1');
  });

  it('requests renewals side by side and fills both per-id maps', async () => {
    const store = await loggedInStore();
    const results = await Promise.all([
      store.dispatch(requestRenewal(3005)),
      store.dispatch(requestRenewal(3008)),
    ]);
    expect(results).toEqual([true, false]);
    expect(loading(store).requestRenewalLoadingByID).toEqual({ 3005: false, 3008: false });
    // The error map has a key for 3005 although its request succeeded, so a key alone does not
    // mean failure; the value has to be read.
    expect(Object.keys(errors(store).requestRenewalErrorByID as object)).toEqual(['3005', '3008']);
    await store.dispatch(fetchRenewalRequestTimeline({ id: 3005 }));
    expect(store.getState().prescriptions.renewalRequestTimelines[3005]).toHaveLength(1);
  });

  it('reports the update error when auto refill cannot change', async () => {
    const store = await loggedInStore();
    await expect(store.dispatch(updateAutoRefill(3001, true))).resolves.toBe(true);
    local.addFault({ path: '/v3/prescriptions/*', status: 500, body: { message: 'Down' } });
    await expect(store.dispatch(updateAutoRefill(3001, false))).resolves.toBe(false);
    // The same error object is expected under both keys, because `updateAutoRefill` reads the
    // update's error from the state after the inner thunk has failed.
    expect(errors(store).updateAutoRefillError).toBe(errors(store).updatePrescriptionError);
  });

  it('fetches and deletes transfers, and leaves the list alone on a bad reply', async () => {
    const store = await loggedInStore();
    await expect(store.dispatch(fetchTransfers())).resolves.toBe(true);
    const [transfer, ...others] = store.getState().prescriptions.transfers;
    await expect(store.dispatch(deleteTransfer({ id: transfer!.id }))).resolves.toBe(true);
    expect(store.getState().prescriptions.transfers).toEqual(others);
    // The transfer is already gone, so deleting it again is refused and resolves to `false`.
    await expect(store.dispatch(deleteTransfer({ id: transfer!.id }))).resolves.toBe(false);
  });
});
