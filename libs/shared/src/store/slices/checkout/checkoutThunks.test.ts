/*
 * Runs the checkout thunks through a logged-in store against a back end in the same process, then
 * checks the store state, the queries sent and the values resolved. Requests pass through a
 * replaceable fetch, which lets a test note queries or hold a reply back, while faults are added
 * on the back end itself. A replacement fetch is installed before the store logs in, so that login
 * and later requests share one cookie jar. The windows tests turn on which fetch started last; the
 * other groups cover merged order changes, the enter-cart reply and the needle prompt events built
 * from that reply.
 */
import { describe, expect, it } from 'vitest';
import { inProcessFetch } from '@ruvo/local-backend';
import { setHttpFetch } from '../../../platform/http/testing';
import { withCookieJar } from '../../../testing/cookieJar';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { loggedInStore } from '../../testing/loggedInStore';
import { statusOf } from '../../testing/requestFlags';
import { fetchAddresses } from '../addresses/addressesThunks';
import { fetchDeliveries } from '../deliveries/deliveriesThunks';
import { fetchPrescriptions } from '../prescriptions/prescriptionsThunks';
import { deliveryToItemKey, prescriptionToItemKey } from './cartItemKeys';
import * as A from './checkoutActions';
import {
  fetchDeliveryWindows,
  fetchEnterCart,
  fetchWindows,
  sendNewYorkFertilityNeedlePromptCompleted,
  sendNewYorkFertilityNeedlePromptViewed,
  updateOrder,
} from './checkoutThunks';
import { getQueuedEvents } from '../../../analytics/analyticsSelectors';

const WINDOWS = '/v1/scheduling/delivery_windows';
const ENTER_CART = '/v1/checkout_flow/enter_cart';
const COURIER_ADDRESS = 2001;
const MAIL_ONLY_ADDRESS = 2002;

type Store = Awaited<ReturnType<typeof loggedInStore>>;
/**
 * Returns the loading flag and the error as a pair, so `[false, null]` means the fetch has settled
 * without an error.
 */
const windowFlags = (store: Store) => {
  const { loading, errors } = store.getState().ui;
  return [loading.fetchDeliveryWindowsLoading, errors.fetchDeliveryWindowsError];
};
type Local = ReturnType<typeof withSessionBackend>;

/** Logs in through a fetch that notes the query of every request to the path. */
async function watchedStore(local: Local, path: string) {
  // The jar wraps the in-process back end and has to be in place before `loggedInStore()` runs,
  // because the session cookie set at login must go out with the watched requests.
  const jar = withCookieJar(inProcessFetch(local.backend.app));
  const queries: string[] = [];
  setHttpFetch((url, init) => {
    const [address = '', query = ''] = url.split('?');
    // A trailing slash is stripped before the path is compared, so both spellings of the address
    // count. The query is noted before the request is passed on, which records it even when the
    // reply is a fault.
    if (address.replace(/\/$/, '').endsWith(path)) queries.push(`?${query}`);
    return jar(url, init);
  });
  return { store: await loggedInStore(), queries };
}

/** Logs in and starts a windows fetch for 2026-03-05 whose reply is held until released. */
async function heldEarlierFetch(local: Local) {
  const jar = withCookieJar(inProcessFetch(local.backend.app));
  // The promise executor runs at once, so `release` already holds the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  setHttpFetch(async (url, init) => {
    const reply = await jar(url, init);
    // The back end has already answered at this point and only the delivery of its reply waits.
    // Requests for other dates pass straight through, which lets a later fetch overtake this one.
    if (url.includes('date=2026-03-05')) await held;
    return reply;
  });
  const store = await loggedInStore();
  // The promise is handed back without being awaited on its own, since it cannot settle until the
  // test calls `release`.
  const earlier = store.dispatch(fetchDeliveryWindows(COURIER_ADDRESS, '2026-03-05'));
  return { store, earlier, release };
}

/**
 * Each row holds a name, the fault to add and the status expected on the stored error. The last
 * row is a 200 whose body lacks the expected record: the thunk's shape check turns it into an
 * error that keeps the status 200.
 */
const faults = [
  ['a legacy error', { status: 422, body: { error: 'bad', message: 'No' } }, 422],
  ['a JSON:API error', { status: 500, body: { errors: [{ status: '500', detail: 'x' }] } }, 500],
  ['a dropped connection', { drop: true }, 598],
  ['a reply without the record', { status: 200, body: { nothing: true } }, 200],
] as const;

describe('delivery windows against the local back end', () => {
  const local = withSessionBackend();

  it('receives courier windows with ISO cut-offs, and none for a mail-only address', async () => {
    const store = await loggedInStore();
    expect(await store.dispatch(fetchDeliveryWindows(COURIER_ADDRESS, '2026-03-05', [3001]))).toBe(
      true,
    );
    const { deliveryWindows } = store.getState().checkout;
    expect(deliveryWindows.length).toBeGreaterThan(0);
    expect(deliveryWindows[0]!.cutoff_time).toMatch(/^2026-03-05T\d\d:00:00\.000Z$/);
    expect(windowFlags(store)).toEqual([false, null]);
    // The second fetch also shows that a successful empty reply replaces the windows of the
    // previous address instead of leaving them in place.
    await store.dispatch(fetchDeliveryWindows(MAIL_ONLY_ADDRESS, '2026-03-05'));
    expect(store.getState().checkout.deliveryWindows).toEqual([]);
  });

  it.each([
    ['the new-address entry', 'NEW_ADDRESS', '2026-03-05'],
    ['no address', null, '2026-03-05'],
    ['no date', COURIER_ADDRESS, null],
  ])('sends nothing for %s', async (_case, address, date) => {
    const { store, queries } = await watchedStore(local, WINDOWS);
    const before = store.getState();
    expect(await store.dispatch(fetchDeliveryWindows(address, date))).toBe(false);
    // Compared by identity: with no fetch under way, a skipped call only moves the module's
    // counter on and dispatches nothing, so the checkout state remains the same object.
    expect(store.getState().checkout).toBe(before.checkout);
    expect(queries).toEqual([]);
  });

  it('asks for the held deliveries of the edited shipment only while editing', async () => {
    const { store, queries } = await watchedStore(local, WINDOWS);
    // Prescriptions and deliveries are loaded first because the order's item keys are looked up in
    // the store, and only lines found there as deliveries contribute a `delivery_ids` value.
    await store.dispatch(fetchPrescriptions(true));
    await store.dispatch(fetchDeliveries());
    const order = { address_id: COURIER_ADDRESS, date: '2026-03-05' };
    void store.dispatch(A.updateCart({ address_id: order.address_id }));
    void store.dispatch(A.updateCart({ date: order.date }));
    // This fetch runs while no shipment is being edited, so its list of delivery ids is empty and
    // the query carries no `delivery_ids` at all.
    store.dispatch(fetchWindows([3001]));
    void store.dispatch(
      A.initializeExistingOrder({
        order: {
          ...order,
          items: [deliveryToItemKey(7001), deliveryToItemKey(7999), deliveryToItemKey(7002)],
        },
        shipmentID: 6002,
      }),
    );
    store.dispatch(fetchWindows([]));
    // The edit order with a date asks for its windows on its own, before the explicit fetch.
    await expect.poll(() => queries.length).toBe(3);
    // Arrays are split into one `[]` parameter per value, and the query ends in `&`, so the whole
    // string can be matched exactly for the cart fetch.
    expect(queries[0]).toBe(
      `?address_id=${COURIER_ADDRESS}&date=2026-03-05&prescription_ids[]=3001&`,
    );
    // 7999 is no delivery the store holds, so it is no line of the order.
    for (const query of queries.slice(1)) {
      expect(query).toContain('&delivery_ids[]=7001&delivery_ids[]=7002&');
    }
  });

  it('keeps the windows of the latest fetch when an earlier reply arrives after it', async () => {
    const { store, earlier, release } = await heldEarlierFetch(local);
    // The second call takes a higher fetch number. When the held reply comes back, its own number
    // no longer matches the counter, so the thunk returns false before it reads the reply or
    // touches the store.
    expect(await store.dispatch(fetchDeliveryWindows(COURIER_ADDRESS, '2026-03-06'))).toBe(true);
    release();
    expect(await earlier).toBe(false);
    const { deliveryWindows } = store.getState().checkout;
    expect(deliveryWindows.length).toBeGreaterThan(0);
    for (const window of deliveryWindows) expect(window.cutoff_time).toMatch(/^2026-03-06T/);
    expect(windowFlags(store)).toEqual([false, null]);
  });

  it('drops an earlier reply once the order has no date left to fetch windows for', async () => {
    const { store, earlier, release } = await heldEarlierFetch(local);
    // A call without a date sends nothing but still moves the counter on, which makes the held
    // reply outdated. As a fetch is marked as loading, it also stores an empty list of windows,
    // and that ends the loading state.
    expect(await store.dispatch(fetchDeliveryWindows(COURIER_ADDRESS, null))).toBe(false);
    release();
    expect(await earlier).toBe(false);
    expect(store.getState().checkout.deliveryWindows).toEqual([]);
    expect(windowFlags(store)).toEqual([false, null]);
  });

  it.each([
    ['the cart', A.clearCheckout()],
    ['the edit order', A.clearEditOrder()],
  ])('drops an earlier reply once %s is cleared', async (_case, clear) => {
    const { store, earlier, release } = await heldEarlierFetch(local);
    // The clearing action has to end the wait itself: an overtaken fetch returns without
    // dispatching, so nothing later would reset the loading flag.
    await store.dispatch(clear);
    release();
    expect(await earlier).toBe(false);
    expect(store.getState().checkout.deliveryWindows).toEqual([]);
    expect(windowFlags(store)).toEqual([false, null]);
  });

  it.each(faults)('%s empties the windows and sets the error', async (_c, fault, code) => {
    const store = await loggedInStore();
    // The first fetch succeeds, so there are windows for the failure to empty. The fault is added
    // only afterwards and applies once, so it hits the second fetch.
    await store.dispatch(fetchDeliveryWindows(COURIER_ADDRESS, '2026-03-05'));
    local.addFault({ path: WINDOWS, times: 1, ...fault });
    expect(await store.dispatch(fetchDeliveryWindows(COURIER_ADDRESS, '2026-03-05'))).toBe(false);
    expect(store.getState().checkout.deliveryWindows).toEqual([]);
    const [loading, error] = windowFlags(store);
    expect(loading).toBe(false);
    expect(statusOf(error)).toBe(code);
  });
});

describe('updateOrder', () => {
  withSessionBackend();

  // Each row merges its fields into a cart that pays with 5001 and 5002 and tips 3. Choosing 5002
  // as the first method would make it pay twice, so the second is cleared; 5003 collides with
  // nothing.
  it.each([
    [
      'the second method made first clears it',
      { payment_method_id: 5002 },
      { second_payment_method_id: undefined },
    ],
    [
      'another first method keeps the second',
      { payment_method_id: 5003 },
      { second_payment_method_id: 5002 },
    ],
    ['a move to an address without tips drops the tip', { address_id: 2002 }, { tip_amount: 0 }],
  ])('%s', async (_case, fields, expected) => {
    const store = await loggedInStore();
    // The tip rule compares the `courier_tips_available` flags of the old and the new address, so
    // the addresses must be in the store before the order moves from 2001 to 2002.
    await store.dispatch(fetchAddresses());
    void store.dispatch(
      A.updateCart({
        address_id: 2001,
        payment_method_id: 5001,
        second_payment_method_id: 5002,
        tip_amount: 3,
      }),
    );
    store.dispatch(updateOrder(fields));
    expect(store.getState().checkout.checkout).toMatchObject(expected);
  });

  it('a move between two addresses without tips keeps the tip, on the edit order', async () => {
    const store = await loggedInStore();
    void store.dispatch(
      A.initializeExistingOrder({ order: { address_id: 2002, tip_amount: 2 }, shipmentID: 6002 }),
    );
    store.dispatch(updateOrder({ address_id: 2003 }));
    // While a shipment is being edited, changes go to the edit order, and the cart's own address
    // stays unset. The tip is reset only when the current address is known to take tips and the
    // next one is not.
    expect(store.getState().checkout.editOrder).toMatchObject({ address_id: 2003, tip_amount: 2 });
    expect(store.getState().checkout.checkout.address_id).toBeUndefined();
  });
});

describe('enter cart against the local back end', () => {
  const local = withSessionBackend();

  it('sends the cart lines as one value and records the announced flows', async () => {
    const { store, queries } = await watchedStore(local, ENTER_CART);
    // Set to true beforehand, so that the false expected at the end shows that the fetch resets
    // the flag.
    void store.dispatch(A.setWasNeedlePromptShown(true));
    await store.dispatch(fetchEnterCart());
    void store.dispatch(A.addToCart__DEPRECATED(prescriptionToItemKey(3001)));
    void store.dispatch(A.addToCart__DEPRECATED(prescriptionToItemKey(3002)));
    void store.dispatch(A.updateCart({ address_id: COURIER_ADDRESS }));
    const reply = await store.dispatch(fetchEnterCart());
    expect(reply).toHaveProperty('data.checkout_flow_types');
    // The ids are joined with commas into one parameter, encoded as `%2C`, unlike the repeated
    // parameters of the windows request. An empty cart still sends the parameter with no value,
    // while an unset address is left out.
    expect(queries).toEqual([
      '?cart_prescription_ids=&',
      `?cart_prescription_ids=3001%2C3002&address_id=${COURIER_ADDRESS}&`,
    ]);
    expect(store.getState().checkout.checkout.needle_prompt_shown).toBe(false);
    expect(store.getState().ui.loading.fetchEnterCartLoading).toBe(false);
  });

  // Fills a cart with the given prescriptions, asks for its flows and returns what the store kept
  // of the reply.
  const flowsFor = async (ids: number[]) => {
    const store = await loggedInStore();
    for (const id of ids) void store.dispatch(A.addToCart__DEPRECATED(prescriptionToItemKey(id)));
    await store.dispatch(fetchEnterCart());
    return store.getState().ui.checkoutFlow;
  };
  const ids = (list: unknown) => (list as { id: number }[]).map((entry) => entry.id);

  it('offers the patient needles for a fertility cart, and warns where none are prescribed', async () => {
    // Only 3020 calls for needles here, and the reply offers the patient's needle prescriptions
    // 3021 and 3022 for it, though neither is in the cart.
    const fertility = await flowsFor([3001, 3020]);
    expect(fertility.enterCartTypes).toEqual(['needle_prompt']);
    const prompt = (fertility.enterCartData as Record<string, Record<string, unknown>>)
      .needle_prompt!;
    expect(ids(prompt.require_needle_prescriptions)).toEqual([3020]);
    expect(ids(prompt.needle_prescriptions)).toEqual([3021, 3022]);

    // 3023 also calls for needles but has none to offer, so the other flow type is announced,
    // naming the prescription concerned.
    const unmet = await flowsFor([3023]);
    expect(unmet.enterCartTypes).toEqual(['needle_prompt_no_needles']);
    expect(unmet.enterCartData).toMatchObject({
      needle_prompt_no_needles: {
        require_needle_prescriptions: [{ id: 3023, medication_name: 'Somatropin 5 mg cartridge' }],
      },
    });

    // A cart holding a needle prescription but none that calls for needles starts no flow.
    expect((await flowsFor([3001, 3021])).enterCartTypes).toEqual([]);
  });

  it('asks for a session', async () => {
    // The request goes straight to the app, past the store and the cookie jar, so it carries no
    // session cookie.
    const reply = await local.backend.app.fetch(new Request(`http://local${ENTER_CART}`));
    expect(reply.status).toBe(401);
  });

  it.each(faults)('%s resolves the error and sets the flag', async (_c, fault, code) => {
    const store = await loggedInStore();
    local.addFault({ path: ENTER_CART, times: 1, ...fault });
    // The thunk resolves to `{ error }` instead of rejecting, and the same status must also reach
    // the error flag in the store.
    const reply = (await store.dispatch(fetchEnterCart())) as { error: unknown };
    expect(statusOf(reply.error)).toBe(code);
    const { loading, errors } = store.getState().ui;
    expect(loading.fetchEnterCartLoading).toBe(false);
    expect(statusOf(errors.fetchEnterCartError)).toBe(code);
  });
});

describe('needle prompt events', () => {
  withSessionBackend();

  // Builds a cart of three lines with one role each: 3001 triggers the prompt, 3003 is a needle
  // and 3002 is neither. The flow reply is dispatched directly, so the events are built from known
  // data without an enter-cart request.
  const promptStore = async () => {
    const store = await loggedInStore();
    for (const id of [3001, 3002, 3003]) {
      void store.dispatch(A.addToCart__DEPRECATED(prescriptionToItemKey(id)));
    }
    void store.dispatch(
      A.fetchEnterCartSucceeded({
        checkout_flow_types: ['needle_prompt', 'needle_prompt_no_needles'],
        checkout_flow_data: {
          needle_prompt: {
            require_needle_prescriptions: [{ id: 3001 }],
            needle_prescriptions: [{ id: 3003 }],
          },
        },
      }),
    );
    return store;
  };
  // Reads the analytics queue from the store and keeps one event key, so that other queued events
  // do not affect the counts.
  const queued = (store: Store, key: string) =>
    getQueuedEvents(store.getState()).filter((event: { key: string }) => event.key === key);

  it('a viewed event per line, marking the one that triggers the prompt', async () => {
    const store = await promptStore();
    store.dispatch(sendNewYorkFertilityNeedlePromptViewed());
    const events = queued(store, 'Vur Izur Ezezodedi Needle Prompt Viewed');
    expect(
      events.map((event) => [event.prescriptionId, event.properties.prescription_triggers_prompt]),
    ).toEqual([
      [3001, true],
      [3002, false],
      [3003, false],
    ]);
    // The missing-needles property depends only on whether that flow type was announced, and the
    // prepared reply announces both types. The needles shown come from the reply, not from the
    // cart.
    expect(events[0]!.properties).toMatchObject({
      missing_needles_prompt_shown: true,
      needle_prescriptions_shown: [3003],
    });
  });

  it('a completed event per line that is no needle, each naming the needle added', async () => {
    const store = await promptStore();
    // The first argument stands for the all-items button and the second for the single-item one;
    // as both are plain booleans, swapping them would go unnoticed by the compiler.
    store.dispatch(sendNewYorkFertilityNeedlePromptCompleted(true, false));
    const events = queued(store, 'Vur Izur Ezezodedi Needle Prompt Completed');
    // 3003 gets no event of its own because it is on the reply's needle list. It appears instead
    // as an added needle on the events of the other lines, including 3002, which does not trigger
    // the prompt.
    expect(events.map((event) => event.prescriptionId)).toEqual([3001, 3002]);
    expect(events[1]!.properties).toMatchObject({
      needle_prescriptions_added: [3003],
      all_items_button_clicked: true,
      individual_item_button_clicked: false,
    });
  });
});
