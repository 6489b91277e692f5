/*
 * Runs the dates fetch end to end against a local back end: a logged-in store dispatches the
 * thunk, and the stored keys, the loading and error flags and the attempt count are compared. What
 * the store has loaded beforehand decides the destination, so the cases differ in whether
 * addresses, prescriptions or neither were fetched first. Faults queued on the back end produce
 * the failures, and also reveal whether a request went out at all.
 */
import { describe, expect, it } from 'vitest';
import { seedDay } from '@ruvo/local-backend';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { getPersistedStore, getStorePersistor } from '../../createStore';
import { loginWeb } from '../../session/auth/loginThunks';
import { loggedInStore, seededPatientToken } from '../../testing/loggedInStore';
import { MemoryStorage, storeTestDependencies } from '../../testing/storeTestDependencies';
import { fetchAddresses } from '../addresses/addressesThunks';
import { fetchPrescriptions } from '../prescriptions/prescriptionsThunks';
import { getScheduleablePrescriptionIDs } from '../prescriptions/scheduleSelectors';
import { getNoAvailableDates } from './nextAvailableDatesSelectors';
import { fetchNextAvailableDates } from './nextAvailableDatesThunks';

const DATES = '/v3/next_available_dates';

type Store = Awaited<ReturnType<typeof loggedInStore>>;

const flags = (store: Store) => ({
  loading: store.getState().ui.loading.fetchNextAvailableDatesLoading,
  error: store.getState().ui.errors.fetchNextAvailableDatesError as
    { message: string; details: { statusCode: number } } | null | undefined,
});

/**
 * Loading the addresses gives the thunk a destination, here address 2001. Prescriptions are not
 * loaded, so a case that leans on them has to fetch them itself.
 */
async function storeWithAddresses() {
  const store = await loggedInStore();
  await store.dispatch(fetchAddresses());
  return store;
}

describe('fetchNextAvailableDates against the local back end', () => {
  const local = withSessionBackend();

  it('stores each prescription alone and the set together at the default address', async () => {
    const store = await storeWithAddresses();
    const fetched = store.dispatch(
      fetchNextAvailableDates({
        unbundledPrescriptionIDs: [3001, 3004],
        bundledPrescriptionIDs: [3002, 3001],
      }),
    );
    // The thunk runs synchronously up to its request, so loading is already set when `dispatch`
    // returns, before the promise is awaited.
    expect(flags(store).loading).toBe(true);
    await expect(fetched).resolves.toBe(true);
    const { dates, requestAttemptCount, lastRequestAttemptedAt } =
      store.getState().nextAvailableDates;
    // 3001 gets an entry of its own and shares another with 3002. The set was asked for as 3002,
    // 3001 but is keyed in sorted order.
    expect(Object.keys(dates).sort()).toEqual([
      'address:2001;3001',
      'address:2001;3001-3002',
      'address:2001;3004',
    ]);
    expect(dates['address:2001;3001-3002']?.earliest?.date).toBe(seedDay('2027-01-05'));
    // The closure day alone: the courier comes on the Sundays the mail skips.
    expect(dates['address:2001;3001']?.excluded).toHaveLength(1);
    // The courier brings the refrigerated pen on a Monday as on any day: only mail skips Mondays.
    expect(dates['address:2001;3004']?.excluded).not.toContainEqual({
      filter: 'monday',
      reason: 'refrigerated',
    });
    // Having an entry and having a date to offer are separate things: 3004 is stored, yet counts
    // as without dates.
    expect(getNoAvailableDates(dates['address:2001;3004'])).toBe(true);
    expect(getNoAvailableDates(dates['address:2001;3001'])).toBe(false);
    expect(requestAttemptCount).toBe(0);
    expect(lastRequestAttemptedAt).toBeGreaterThan(0);
    expect(flags(store)).toEqual({ loading: false, error: null });
  });

  it('answers from the store while every entry is fresh, and asks again for a new set', async () => {
    const store = await storeWithAddresses();
    const ask = { unbundledPrescriptionIDs: [3001], bundledPrescriptionIDs: [3001, 3002] };
    await store.dispatch(fetchNextAvailableDates(ask));
    // The fault is a trap: had the second call gone out, it would have met the drop and resolved
    // false. The last call failing shows the fault was still waiting.
    local.addFault({ path: DATES, times: 1, drop: true });
    await expect(store.dispatch(fetchNextAvailableDates(ask))).resolves.toBe(true);
    expect(store.getState().nextAvailableDates.requestAttemptCount).toBe(0);
    // No entry was ever stored for the empty set, so this one goes out (and meets the fault).
    await expect(
      store.dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: [3001] })),
    ).resolves.toBe(false);
  });

  it('asks for the scheduleable prescriptions when no ids are named', async () => {
    const store = await storeWithAddresses();
    await store.dispatch(fetchPrescriptions());
    const scheduleable = getScheduleablePrescriptionIDs(store.getState());
    // With an empty list the comparison below would pass without testing anything, since the thunk
    // then resolves true and stores no dates.
    expect(scheduleable.length).toBeGreaterThan(1);
    await expect(store.dispatch(fetchNextAvailableDates())).resolves.toBe(true);
    expect(Object.keys(store.getState().nextAvailableDates.dates).sort()).toEqual(
      scheduleable.map((id) => `address:2001;${id}`).sort(),
    );
  });

  it('dates by the newest prescription facility for a patient without an address', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptions());
    await expect(
      store.dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: [3001] })),
    ).resolves.toBe(true);
    const keys = Object.keys(store.getState().nextAvailableDates.dates);
    // `every` is true for an empty list, so this check also makes sure there is a key to look at.
    expect(keys).toContain('facility:1;3001');
    expect(keys.every((key) => key.startsWith('facility:'))).toBe(true);
  });

  it('fails without an address or a prescription, sending nothing', async () => {
    const store = await loggedInStore();
    await expect(
      store.dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: [3001] })),
    ).resolves.toBe(false);
    expect(flags(store).error?.message).toBe('One of address or facility is required.');
    expect(flags(store).error?.details.statusCode).toBe(400);
    // The destination is checked before the loading action goes out, so a call refused here is not
    // counted as an attempt. The 400 is set by the thunk itself, not received.
    expect(store.getState().nextAvailableDates.requestAttemptCount).toBe(0);
  });

  // A reply of the wrong shape is reported with the status it came with, 200, so the code alone
  // does not tell a failure from a success.
  it.each([
    ['a legacy error', { status: 404, body: { error: 'not_found', message: 'Gone' } }, 404],
    ['a JSON:API error', { status: 422, body: { errors: [{ status: '422', detail: 'No' }] } }, 422],
    ['a transport failure', { drop: true }, 598],
    ['a reply that is no list', { status: 200, body: { dates: [] } }, 200],
  ])('reports %s and keeps the stored dates', async (_name, fault, code) => {
    const store = await storeWithAddresses();
    await store.dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: [3001] }));
    // Kept for an identity check: a success, even one without rows, builds a new `dates` object,
    // while a failure passes the old one on.
    const held = store.getState().nextAvailableDates.dates;
    local.addFault({ path: DATES, times: 1, ...fault });
    await expect(
      store.dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: [3002] })),
    ).resolves.toBe(false);
    expect(store.getState().nextAvailableDates.dates).toBe(held);
    // The first fetch reset the count to 0, the second raised it to 1, and its failure left it
    // there.
    expect(store.getState().nextAvailableDates.requestAttemptCount).toBe(1);
    expect(flags(store).loading).toBe(false);
    expect(flags(store).error?.details.statusCode).toBe(code);
    // The fault was good for one request, so the same call now gets through and clears the error.
    await expect(
      store.dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: [3002] })),
    ).resolves.toBe(true);
    expect(flags(store)).toEqual({ loading: false, error: null });
  });

  it('needs a session', async () => {
    // Goes to the back end directly, past the store, so no session token is attached.
    const reply = await local.backend.app.fetch(
      new Request(`http://local${DATES}?address_id=2001&unbundled=3001`),
    );
    expect(reply.status).toBe(401);
  });

  it('keeps the dates through a restart', async () => {
    const storage = new MemoryStorage();
    const first = await getPersistedStore({ dependencies: storeTestDependencies(storage) });
    await first.dispatch(loginWeb(await seededPatientToken()));
    await first.dispatch(fetchAddresses());
    await first.dispatch(fetchNextAvailableDates({ unbundledPrescriptionIDs: [3001, 3004] }));
    // Writes may still be waiting in the persistor, so they are pushed out before the second store
    // reads the same storage.
    await getStorePersistor(first)!.flush();
    const restarted = await getPersistedStore({ dependencies: storeTestDependencies(storage) });
    expect(restarted.getState().nextAvailableDates).toEqual(first.getState().nextAvailableDates);
    expect(Object.keys(restarted.getState().nextAvailableDates.dates)).toHaveLength(2);
  });
});
