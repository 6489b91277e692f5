/*
 * Drives the delivery, shipment, address and prescription thunks against a local back end,
 * checking both what a dispatch resolves to and what the store holds afterwards. Failures are set
 * up with a fault added before the request it should spoil. Races are staged in a fixed order:
 * hold the list replies, start the fetch, make the change, then release. Some thunks start
 * follow-up fetches without waiting for them, so those results are polled. The expectations lean
 * on seeded records, such as delivery 7001 and prescription 3003.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdListReplies } from '../../../testing/heldReplies';
import { withSessionBackend } from '../../../testing/sessionBackend';
import * as clock from '../../clock';
import { getDefaultStore } from '../../createStore';
import { loggedInStore } from '../../testing/loggedInStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { createAddress, fetchAddresses, updateAddress } from '../addresses/addressesThunks';
import { fetchPrescriptions } from '../prescriptions/prescriptionsThunks';
import { fetchShipments } from '../shipments/shipmentsThunks';
import { cancelDeliveries, fetchDeliveries, fetchDeliveriesAfterChange } from './deliveriesThunks';
import type { Delivery } from './deliveryTypes';

const DELIVERIES = '/v3/deliveries';

describe('deliveries, shipments and addresses against the local back end', () => {
  const local = withSessionBackend();
  // One test below pins the store clock with a spy; left in place, it would decide for later tests
  // whether a refresh asks for the full list.
  afterEach(() => vi.restoreAllMocks());
  // Either loading flag makes fetchDeliveries skip, so a test that ends with one still set has
  // blocked every later refresh of that store.
  const flags = (store: Awaited<ReturnType<typeof loggedInStore>>) => {
    const { loading, errors } = store.getState().ui;
    return {
      full: loading.fetchDeliveriesLoading,
      active: loading.fetchActiveDeliveriesLoading,
      error: errors.fetchDeliveriesError,
    };
  };

  it('fetches the whole list across Tallix pages, then only active ones within the hour', async () => {
    const store = await loggedInStore();
    await expect(store.dispatch(fetchDeliveries())).resolves.toBe(true);
    const all = store.getState().deliveries.deliveries;
    expect(all.length).toBeGreaterThan(40);
    // A page read twice would repeat ids and make the set smaller than the list.
    expect(new Set(all.map((entry) => entry.id)).size).toBe(all.length);
    expect(all.some((entry) => entry.status === 'canceled')).toBe(true);
    // This refresh falls within an hour of the full one, so it asks only for active deliveries and
    // merges them into the list held.
    await expect(store.dispatch(fetchDeliveries())).resolves.toBe(true);
    const afterActive = store.getState().deliveries.deliveries;
    expect(afterActive.some((entry) => entry.status === 'canceled')).toBe(false);
    // The merge drops the cancelled delivery, which only the full list carries, and keeps the
    // rest, hence exactly one fewer.
    expect(afterActive.length).toBe(all.length - 1);
    expect(flags(store)).toEqual({ full: false, active: false, error: null });
    // Sixty seeded payments, one for each past order among them, and the two of the paid
    // Essentials orders.
    await expect.poll(() => store.getState().shipments.shipmentPaymentMethods.length).toBe(62);
  });

  it('skips a refresh while one runs', async () => {
    const store = await loggedInStore();
    // Not awaited on purpose: the thunk sets its loading flag before its first await, so the next
    // dispatch already finds a fetch running. The skipped call resolves to undefined, which tells
    // it apart from a failure (false).
    const first = store.dispatch(fetchDeliveries());
    await expect(store.dispatch(fetchDeliveries())).resolves.toBeUndefined();
    await first;
  });

  // The last column is the status code the stored error must carry. A dropped connection has no
  // HTTP status of its own and is reported as 598.
  it.each([
    ['a legacy error', { status: 422, body: { error: 'bad', message: 'No deliveries' } }, 422],
    ['a JSON:API error', { status: 500, body: { errors: [{ status: '500', detail: 'x' }] } }, 500],
    ['a dropped connection', { drop: true }, 598],
  ])('reports %s of an active fetch and lets the next refresh run', async (_c, fault, code) => {
    const store = await loggedInStore();
    // A full list has to succeed first, so that the refresh hit by the fault is an active one with
    // deliveries already held.
    await store.dispatch(fetchDeliveries());
    const held = store.getState().deliveries.deliveries;
    // With one use only, the fault is spent on the next refresh and the last one in this test can
    // succeed.
    local.addFault({ path: DELIVERIES, times: 1, ...fault });
    await expect(store.dispatch(fetchDeliveries())).resolves.toBe(false);
    const { error, ...loading } = flags(store);
    expect(loading).toEqual({ full: false, active: false });
    expect((error as { details: { statusCode: number } }).details.statusCode).toBe(code);
    // Compared by reference: a failed fetch must leave the very same array, or selectors memoized
    // on it would compute again.
    expect(store.getState().deliveries.deliveries).toBe(held);
    await expect(store.dispatch(fetchDeliveries())).resolves.toBe(true);
  });

  it('changes no slice for a reply that is not a list', async () => {
    const store = await loggedInStore();
    // All three replies have status 200, so only the check of the body's shape can turn them down:
    // two wrap the list in an object and one is plain text.
    local.addFault({ path: DELIVERIES, status: 200, body: { deliveries: [] } });
    local.addFault({ path: '/v3/shipments', status: 200, body: { shipments: [] } });
    local.addFault({ path: '/v2/addresses', status: 200, body: 'nope' });
    const before = store.getState();
    await expect(store.dispatch(fetchDeliveries())).resolves.toBe(false);
    await expect(store.dispatch(fetchShipments())).resolves.toBe(false);
    await expect(store.dispatch(fetchAddresses())).resolves.toBe(false);
    const after = store.getState();
    // Only the attempts are stamped; no list or success time takes in the reply.
    const content = (state: typeof before) => [
      state.deliveries.deliveries,
      state.deliveries.lastFetchAllRequestSucceededAt,
      state.shipments.shipments,
      state.shipments.lastRequestSucceededAt,
      state.addresses.allAddresses,
      state.addresses.lastRequestSucceededAt,
    ];
    expect(content(after)).toEqual(content(before));
    expect(after.ui.loading.fetchDeliveriesLoading).toBe(false);
  });

  it('cancels deliveries, drops them and refreshes shipments; a refusal changes nothing', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchDeliveries());
    const upcoming = store
      .getState()
      .deliveries.deliveries.filter((entry) => entry.id === 7001 || entry.id === 7003);
    await expect(store.dispatch(cancelDeliveries(upcoming, 'other', '', false))).resolves.toBe(
      true,
    );
    expect(store.getState().deliveries.deliveries.map((entry) => entry.id)).not.toContain(7001);
    // The cancellation starts the shipments refresh without waiting for it, so the list may arrive
    // after the thunk has resolved.
    await expect.poll(() => store.getState().shipments.shipments.length).toBeGreaterThan(0);
    // The thunk sends the deliveries as given, so a bare id is enough to have the back end refuse
    // this one.
    const shipped = [{ id: 7006 } as Delivery];
    const held = store.getState().deliveries.deliveries;
    await expect(store.dispatch(cancelDeliveries(shipped, 'other', '', false))).resolves.toBe(
      false,
    );
    expect(store.getState().deliveries.deliveries).toBe(held);
    expect(store.getState().ui.errors.cancelDeliveriesError).toBeTruthy();
  });

  // The server stops auto refill for the cancelled medications only when asked to.
  it.each([
    [true, false],
    [false, true],
  ])(
    'after a cancellation with auto refill turned off: %s, the stored prescription stays on it: %s',
    async (turnOff, stillOn) => {
      const store = await loggedInStore();
      await store.dispatch(fetchPrescriptions());
      await store.dispatch(fetchDeliveries());
      // Reads the state anew on every call, which the polling below depends on.
      const autoRefillOf = (id: number) =>
        store.getState().prescriptions.prescriptions.find((entry) => entry.id === id)?.auto_refill;
      // Establishes that the prescription is enrolled at first, so that a later false can only
      // come from the cancellation.
      expect(autoRefillOf(3003)).toBe(true);
      const next = store.getState().deliveries.deliveries.filter((entry) => entry.id === 7001);
      await store.dispatch(cancelDeliveries(next, 'other', 'turn off auto refill', turnOff));
      // Only a cancellation that turns auto refill off starts a prescriptions refresh, and it does
      // not wait for it. In the other case there is nothing to wait for and the flag must simply
      // be down.
      await expect
        .poll(() => store.getState().ui.loading.fetchActivePrescriptionsLoading)
        .toBe(false);
      await expect.poll(() => autoRefillOf(3003)).toBe(stillOn);
    },
  );

  it('a cancellation that turns auto refill off while the prescriptions are on their way is read after them', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchPrescriptions());
    await store.dispatch(fetchDeliveries());
    const release = holdListReplies(local.fetch, /\/v3\/prescriptions\/\?/);
    const listed = store.dispatch(fetchPrescriptions());
    const next = store.getState().deliveries.deliveries.filter((entry) => entry.id === 7001);
    // Must resolve while the prescriptions reply is still held. The release comes after this line,
    // so a cancellation that waited for the prescriptions would never get there.
    await expect(
      store.dispatch(cancelDeliveries(next, 'other', 'turn off auto refill', true)),
    ).resolves.toBe(true);
    release();
    await listed;
    const autoRefill = () =>
      store.getState().prescriptions.prescriptions.find((entry) => entry.id === 3003)?.auto_refill;
    // The held reply was asked for before the cancellation, so false has to come from the refresh
    // that follows it.
    await expect.poll(autoRefill).toBe(false);
  });

  // The list asked first was read before the order moved on; the refresh after it reads it again.
  it('a refresh after a change while the deliveries are on their way reads the change', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchDeliveries());
    const release = holdListReplies(local.fetch, /\/v3\/deliveries\/\?/, 1);
    const listed = store.dispatch(fetchDeliveries());
    expect((await local.hook('/__test__/shipments/6017/advance', { to: 'shipped' })).status).toBe(
      200,
    );
    // Dispatched before the release, so it finds the first fetch still under way and waits for it
    // before starting its own. A plain fetchDeliveries would be skipped here and resolve to
    // undefined, leaving the status as it was before the order shipped.
    const refreshed = store.dispatch(fetchDeliveriesAfterChange());
    release();
    await listed;
    await expect(refreshed).resolves.toBe(true);
    const status = store.getState().deliveries.deliveries.find(({ id }) => id === 7016)?.status;
    expect(status).toBe('shipped');
  });

  it('sees an order the pharmacy moves on at the next active refresh, until a day after it ends', async () => {
    const store = await loggedInStore();
    await store.dispatch(fetchDeliveries());
    const statusOf = (id: number) =>
      store.getState().deliveries.deliveries.find((entry) => entry.id === id)?.status;
    // Each pair is the step the order is moved to and the status its deliveries then show. The two
    // differ for a packaged order, whose deliveries still count as upcoming.
    for (const [to, expected] of [
      ['packaged', 'upcoming'],
      ['shipped', 'shipped'],
      ['delivered', 'delivered'],
    ] as const) {
      expect((await local.hook('/__test__/shipments/6017/advance', { to })).status).toBe(200);
      // These refreshes come within the hour and ask for active deliveries only, so the last round
      // also shows that a delivery just delivered is still listed among them.
      await store.dispatch(fetchDeliveries());
      expect([statusOf(7016), statusOf(7017)]).toEqual([expected, expected]);
    }
    await store.dispatch(fetchShipments());
    expect(store.getState().shipments.shipments.find((entry) => entry.id === 6017)).toMatchObject({
      status: 'delivered',
      charged: true,
      tracking_link: expect.stringContaining('6017'),
      delivered_at: expect.any(String),
    });
    // Without a target the hook moves the order on by a step, here to processing. An unknown
    // status is refused with 400 and an unknown shipment with 404.
    const stepped = await local.hook('/__test__/shipments/6014/advance');
    expect(await stepped.json()).toMatchObject({ shipment: { status: 'processing' } });
    expect((await local.hook('/__test__/shipments/6014/advance', { to: 'lost' })).status).toBe(400);
    expect((await local.hook('/__test__/shipments/404/advance')).status).toBe(404);
  });

  // A list asked before a cancellation and answered after it still holds the cancelled delivery.
  it.each([
    ['the whole', 3_600_001],
    ['the active', 0],
  ])(
    '%s list answered after a cancellation does not bring the delivery back',
    async (_name, later) => {
      const store = await loggedInStore();
      await store.dispatch(fetchDeliveries());
      const { lastFetchAllRequestSucceededAt } = store.getState().deliveries;
      // Picks the kind of refresh by moving the clock from the last full fetch. The full list is
      // due only after strictly more than 3,600,000 ms, so 3,600,001 asks for the whole list and 0
      // for the active one.
      vi.spyOn(clock, 'storeNow').mockReturnValue(lastFetchAllRequestSucceededAt + later);
      // The cancellation goes to v5 of the API, so this v3 pattern leaves it free to finish while
      // the list is held.
      const release = holdListReplies(local.fetch, /\/v3\/deliveries/);
      // The fetch notes the deliveries held at this moment. Once the reply is in, it leaves out
      // any id that was held then and has since gone, so it has to start before the cancellation.
      const listed = store.dispatch(fetchDeliveries());
      const medication = store.getState().deliveries.deliveries.filter(({ id }) => id === 7003);
      await expect(store.dispatch(cancelDeliveries(medication, 'other', '', false))).resolves.toBe(
        true,
      );
      release();
      await expect(listed).resolves.toBe(true);
      const cancelled = store.getState().deliveries.deliveries.find(({ id }) => id === 7003);
      // Passes when the delivery is absent as well as when it is present and cancelled; only its
      // return with a live status fails.
      expect(cancelled?.status ?? 'canceled').toBe('canceled');
    },
  );

  it('needs a session', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    await expect(store.dispatch(fetchShipments())).resolves.toBe(false);
    // Without a session the fetch resolves to false rather than rejecting, so callers need no
    // catch for it.
    await expect(store.dispatch(fetchDeliveries())).resolves.toBe(false);
    expect(store.getState().shipments.shipments).toEqual([]);
  });

  it('fetches addresses once at a time and saves an edit that moves the primary flag', async () => {
    const store = await loggedInStore();
    const [first, second] = [store.dispatch(fetchAddresses()), store.dispatch(fetchAddresses())];
    // Unlike a skipped deliveries refresh, which gives undefined, the second of two overlapping
    // address fetches also resolves to true.
    await expect(second).resolves.toBe(true);
    await expect(first).resolves.toBe(true);
    const { addresses, allAddresses } = store.getState().addresses;
    // The full list holds two addresses that the narrower one leaves out.
    expect(allAddresses.length - addresses.length).toBe(2);
    const result = await store.dispatch(updateAddress({ id: 2002, primary: true }));
    expect(result.success).toBe(true);
    const primaries = store
      .getState()
      .addresses.allAddresses.filter((entry) => entry.primary && entry.user_id === 1001);
    // Only 2002 was sent, so the user's former primary address must lose its flag in the store
    // without being named in the edit.
    expect(primaries.map((entry) => entry.id)).toEqual([2002]);
  });

  // A list asked before an address is saved, and answered after it, holds the address as it was.
  it.each([
    [
      'added',
      async (store: Awaited<ReturnType<typeof loggedInStore>>) => {
        const saved = await store.dispatch(
          createAddress({
            street_address_1: '12 Grove St',
            city: 'Jersey City',
            state: 'NJ',
            zip: '07302',
          }),
        );
        // The new id is known only from the reply. If the save fails, undefined matches no address
        // and the final check fails too.
        return saved.success ? saved.newAddress.id : undefined;
      },
    ],
    [
      'edited',
      async (store: Awaited<ReturnType<typeof loggedInStore>>) => {
        const saved = await store.dispatch(
          updateAddress({ id: 2002, street_address_1: '12 Grove St' }),
        );
        return saved.success ? 2002 : undefined;
      },
    ],
  ])('an address %s while the list is on its way stays as saved', async (_name, save) => {
    const store = await loggedInStore();
    await store.dispatch(fetchAddresses());
    const release = holdListReplies(local.fetch, /\/v2\/addresses/);
    const listed = store.dispatch(fetchAddresses());
    // The save completes while the list reply is held, so the list released next is older than the
    // address in the store.
    const id = await save(store);
    release();
    await expect(listed).resolves.toBe(true);
    const { addresses } = store.getState().addresses;
    // Both cases save the same street, so one check covers the added address and the edited one.
    expect(addresses.find((entry) => entry.id === id)?.street_address_1).toBe('12 Grove St');
  });
});
