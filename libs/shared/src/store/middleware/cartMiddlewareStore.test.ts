/*
 * Runs the cart's follow-up work through a full store, a React Query client and a recorded local
 * back end, and checks which requests go out and what state they leave. Tests that start from
 * cartOnScreen get a filled cart, a subscribed pricing reader and an emptied request log, so their
 * assertions count only what the tested action causes. Two other tests hold back a list reply to
 * make a refresh already under way overlap with the billing. The query client is shared by the
 * store, the readers and the tests, so each test ends by unsubscribing its readers and clearing
 * the cache.
 */
import { QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { NESTORA_PATIENT_EMAIL } from '@ruvo/local-backend';
import { queries } from '../../cache/queries';
import { createQueryClient } from '../../cache/queryClient';
import { withRecordedBackend } from '../../cache/testing/recordedBackend';
import type { HttpFetch } from '../../platform/http/types';
import { holdListReplies } from '../../testing/heldReplies';
import { getDefaultStore } from '../createStore';
import { loginWeb } from '../session/auth/loginThunks';
import { loggedInStore, patientIdToken } from '../testing/loggedInStore';
import { storeTestDependencies } from '../testing/storeTestDependencies';
import { prescriptionToItemKey } from '../slices/checkout/cartItemKeys';
import * as A from '../slices/checkout/checkoutActions';
import { getOrder } from '../slices/checkout/checkoutAccessors';
import { getItemsInOrder } from '../slices/checkout/itemsInOrder';
import { getSelectedPaymentTypes } from '../slices/checkout/orderReads';
import { fetchDeliveries } from '../slices/deliveries/deliveriesThunks';
import { fetchPrescriptions } from '../slices/prescriptions/prescriptionsThunks';

const COURIER_ADDRESS = 2001;
const ATORVASTATIN = 3001;
const SECOND_LINE = 3002;
const VITAMIN_D_ADD_ON = 3010;
/**
 * Written in the form that sent() produces, method then path without query or trailing slash,
 * because entries are compared whole.
 */
const ORDER_PRICING = 'POST /v6/pricing/order';
// A Nestora prescription, and the quantity the pharmacy's billing sets on it.
const GONAL_F = 3701;
/**
 * Has to differ from the quantity listed before billing, or the test could not tell a refreshed
 * record from the old one.
 */
const GONAL_F_BILLED_QUANTITY = 2;
// An auto-refilled prescription, its fill in an upcoming order, and what its billing asks.
const AUTO_REFILLED = 3003;
const UPCOMING_FILL = 7001;
const BILLED_PRICE = 12.5;

const local = withRecordedBackend();
/**
 * Stores and readers must share this one client: an invalidation made by the middleware reaches
 * only the entries held in the same cache.
 */
const client = createQueryClient();
/**
 * Starts as a no-op so that the clean-up also works after a test that never subscribed a reader.
 */
let stopObserving = () => {};
afterEach(() => {
  stopObserving();
  client.clear();
});

/**
 * Normalises the log: a request for /v3/prescriptions/?x=1 becomes "GET /v3/prescriptions", while
 * /v3/prescriptions/autobill stays an entry of its own.
 */
const sent = () =>
  local.requests.map(({ method, path }) => `${method} ${path.split('?')[0]!.replace(/\/$/, '')}`);
const sentCount = (request: string) => sent().filter((entry) => entry === request).length;
const DELIVERY_WINDOWS = 'GET /v1/scheduling/delivery_windows';

/**
 * The patient logged in with the real cache client behind the store, the prescriptions held, a
 * courier address and date chosen, the given lines in the store-held cart, and the cart's order
 * pricing shown (observed) on screen.
 */
async function cartOnScreen(lines: number[]) {
  // The lines go in before the address and date, since the middleware ignores an update of an
  // order without items and would fetch no windows. The last argument of the add marks it as
  // coming from the server-side cart, so the set-up bills nothing.
  const store = await loggedInStore({ ...storeTestDependencies(), cacheClient: client });
  await store.dispatch(fetchPrescriptions(true));
  for (const id of lines) {
    await store.dispatch(
      A.addToCart__DEPRECATED(prescriptionToItemKey(id), false, undefined, true),
    );
  }
  await store.dispatch(A.updateCart({ address_id: COURIER_ADDRESS }));
  await store.dispatch(A.updateCart({ date: '2026-03-05' }));
  // The chosen date's windows have come back, so no reply of the set-up lands in the test.
  await expect
    .poll(() => {
      // While a request is out this yields false, and with no windows it yields 0; both fail the
      // comparison, so the poll tries again.
      const state = store.getState();
      return !state.ui.loading.fetchDeliveryWindowsLoading && state.checkout.deliveryWindows.length;
    })
    .toBeGreaterThan(0);
  // Subscribed only after the address and date are set, because the query key is built from the
  // order as it stands at this moment.
  const observer = observePricing(store, lines);
  await expect.poll(() => observer.getCurrentResult().isSuccess).toBe(true);
  // Drops the set-up's own requests, so that later counts start from zero.
  local.requests.length = 0;
  return store;
}

/** A reader of the cart's order pricing as the order now stands, as a screen drawn now holds. */
function observePricing(store: Awaited<ReturnType<typeof loggedInStore>>, lines: number[]) {
  // Plays the part of a mounted component without rendering one. The options are computed once, so
  // the reader keeps its first key even when the order changes later.
  const observer = new QueryObserver(
    client,
    queries.pricing.order({
      order: getOrder(store.getState()),
      cartItems: lines.map((id) => ({ resource_type: 'Prescription', resource_id: id })),
      selectedPaymentTypes: getSelectedPaymentTypes(store.getState()),
    }),
  );
  // Each reader adds its unsubscribe to the earlier ones. After two calls, one stopObserving()
  // stops both, and a test can keep an old screen and a redrawn one alive together.
  const stopEarlier = stopObserving;
  // An entry counts as active only while something is subscribed to it, and an invalidation with
  // refetchType 'active' refetches just those entries.
  const stop = observer.subscribe(() => {});
  stopObserving = () => {
    stopEarlier();
    stop();
  };
  return observer;
}

describe('the cart middleware in the store, against the local back end', () => {
  it('bills an essentials item added to the cart and refreshes all it changes', async () => {
    const store = await cartOnScreen([ATORVASTATIN]);
    await store.dispatch(A.addToCart__DEPRECATED(prescriptionToItemKey(VITAMIN_D_ADD_ON)));
    // The prescriptions list is the last step of the records refresh, so once it is sent the
    // billing and the deliveries refresh are over.
    await expect.poll(() => sentCount('GET /v3/prescriptions')).toBe(1);
    // The add itself does not reprice; the invalidation after the billing refetches the one
    // subscribed reader, which makes exactly one request.
    await expect.poll(() => sentCount(ORDER_PRICING)).toBe(1);
    expect(local.requests).toContainEqual(
      expect.objectContaining({
        path: '/v3/prescriptions/autobill',
        body: { prescription_id: VITAMIN_D_ADD_ON },
      }),
    );
    // Membership is checked rather than order, because the dates and the records are refreshed in
    // parallel.
    expect(sent()).toEqual(
      expect.arrayContaining([
        DELIVERY_WINDOWS,
        'GET /v3/deliveries',
        'GET /v3/next_available_dates',
      ]),
    );
    // Deliveries come before prescriptions: the prescriptions refresh waits for them.
    expect(sent().indexOf('GET /v3/deliveries')).toBeLessThan(
      sent().indexOf('GET /v3/prescriptions'),
    );
    const state = store.getState();
    expect(state.ui.nestoraWizard.medicationManagement[String(VITAMIN_D_ADD_ON)]).toBeDefined();
    expect(state.checkout.deliveryWindows.length).toBeGreaterThan(0);
    expect(Object.keys(state.nextAvailableDates.dates).length).toBeGreaterThan(0);
  });

  it('shows what billing changed on a line added while the prescriptions are on their way', async () => {
    const store = getDefaultStore({}, { ...storeTestDependencies(), cacheClient: client });
    await store.dispatch(loginWeb(await patientIdToken(NESTORA_PATIENT_EMAIL)));
    await store.dispatch(fetchPrescriptions(true));
    const quantity = () =>
      store.getState().prescriptions.prescriptions.find(({ id }) => id === GONAL_F)?.quantity;
    // Guards the premise: the billed quantity must not be there before the billing.
    expect(quantity()).not.toBe(GONAL_F_BILLED_QUANTITY);
    // The pattern needs "/?" after the path, so it matches the list request but not the autobill
    // request, which has to go through.
    const release = holdListReplies(local.fetch, /\/v3\/prescriptions\/\?/);
    // Left unawaited on purpose: this is the list request already on its way when the line is
    // added, and its reply predates the billing.
    const listed = store.dispatch(fetchPrescriptions());
    await store.dispatch(A.addToCart__DEPRECATED(prescriptionToItemKey(GONAL_F)));
    // Billed, and the deliveries refreshed: the prescriptions are asked for next.
    await expect.poll(() => store.getState().deliveries.lastRequestSucceededAt).toBeGreaterThan(0);
    release();
    await listed;
    // The held reply may first bring the old quantity; only a further list request made after it
    // can bring the billed one.
    await expect.poll(quantity).toBe(GONAL_F_BILLED_QUANTITY);
  });

  it('shows what billing changed on a line added while the deliveries are on their way', async () => {
    const store = await loggedInStore({ ...storeTestDependencies(), cacheClient: client });
    await store.dispatch(fetchPrescriptions(true));
    await store.dispatch(fetchDeliveries());
    // The pharmacy's billing sets what the patient pays for the fill already in an order.
    const record = local.backend.state.data.deliveries.find(({ id }) => id === UPCOMING_FILL)!;
    // The price changes only once the autobill reply is in, so a deliveries list answered earlier
    // still carries the old amount.
    const billing: HttpFetch = async (url, init) => {
      const reply = await local.fetch(url, init);
      if (url.includes('/autobill')) record.patient_paid = BILLED_PRICE;
      return reply;
    };
    const paid = () =>
      store.getState().deliveries.deliveries.find(({ id }) => id === UPCOMING_FILL)?.patient_paid;
    expect(paid()).not.toBe(BILLED_PRICE);
    // The hold is put around the billing wrapper, not around local.fetch, so that the autobill
    // call still changes the record.
    const release = holdListReplies(billing, /\/v3\/deliveries\/\?/, 1);
    const listed = store.dispatch(fetchDeliveries());
    await store.dispatch(A.addToCart__DEPRECATED(prescriptionToItemKey(AUTO_REFILLED)));
    // Releasing only after the billing request is out makes the two overlap, which is the case
    // under test.
    await expect.poll(() => sentCount('POST /v3/prescriptions/autobill')).toBe(1);
    release();
    await listed;
    await expect.poll(paid).toBe(BILLED_PRICE);
  });

  it('leaves an add marked as the server-side cart’s to its own follow-ups', async () => {
    const store = await cartOnScreen([ATORVASTATIN]);
    await store.dispatch(
      A.addToCart__DEPRECATED(prescriptionToItemKey(VITAMIN_D_ADD_ON), false, undefined, true),
    );
    // Two lines show that the reducers applied the add, even though its follow-ups were skipped.
    expect(getItemsInOrder(store.getState())).toHaveLength(2);
    // Follow-ups start as the action passes. A later date's own requests (its windows and the
    // repricing), once answered, come after anything the add would have sent; they are all.
    await store.dispatch(A.updateCart({ date: '2026-03-06' }));
    // The new date moves the pricing key, so the old reader is not refetched. Pricing is requested
    // by this new reader, as a redrawn screen would do.
    observePricing(store, [ATORVASTATIN, VITAMIN_D_ADD_ON]);
    await expect.poll(() => sentCount(DELIVERY_WINDOWS) + sentCount(ORDER_PRICING)).toBe(2);
    await expect.poll(() => store.getState().ui.loading.fetchDeliveryWindowsLoading).toBe(false);
    // Sorting removes the dependence on which request went first; "GET" sorts before "POST".
    expect(sent().sort()).toEqual([DELIVERY_WINDOWS, ORDER_PRICING]);
  });

  it('prices a new tip with one request, the tip it replaced being read no more', async () => {
    // The reader set up with the cart stands for the screen in view until it redraws, and for
    // the screens held behind it, which keep what they last drew.
    const store = await cartOnScreen([ATORVASTATIN]);
    // A change of the tip alone marks pricing stale with refetchType 'none', so the reader from
    // the set-up sends nothing.
    await store.dispatch(A.updateCart({ tip_amount: 3 }));
    const redrawn = observePricing(store, [ATORVASTATIN]);
    await expect.poll(() => redrawn.getCurrentResult().isSuccess).toBe(true);
    // Waits until the client is idle, so that a surplus request would be in the log before it is
    // counted.
    await expect.poll(() => client.isFetching()).toBe(0);
    expect(
      local.requests.filter(({ path }) => path === '/v6/pricing/order').map(({ body }) => body),
    ).toEqual([{ order: expect.objectContaining({ tip_amount: 3 }) }]);
    // What was priced before the change still counts as stale, for any screen that reads it anew.
    expect(
      client.getQueryCache().findAll({ queryKey: queries.pricing.order._def, stale: true }),
    ).toHaveLength(1);
  });

  type Store = Awaited<ReturnType<typeof cartOnScreen>>;
  const pricedBodies = () =>
    local.requests.filter(({ path }) => path === '/v6/pricing/order').map(({ body }) => body);

  // Each row makes one change that moves the pricing key and names the part of the request body
  // that must show the new value.
  it.each([
    {
      change: 'a new day',
      lines: [ATORVASTATIN],
      make: (store: Store) => store.dispatch(A.updateCart({ date: '2026-03-06' })),
      priced: { scheduling_params: expect.objectContaining({ date: '2026-03-06' }) },
    },
    {
      change: 'a new price type',
      lines: [ATORVASTATIN],
      make: (store: Store) =>
        store.dispatch(A.selectPaymentType__DEPRECATED(ATORVASTATIN, 'with_insurance')),
      priced: { selected_payment_types: { [ATORVASTATIN]: 'with_insurance' } },
    },
    {
      change: 'a line taken out',
      lines: [ATORVASTATIN, SECOND_LINE],
      make: (store: Store) => {
        // The removal takes the cart line itself rather than an id, so the line is looked up
        // first.
        const line = getItemsInOrder(store.getState()).find(
          ({ prescription }) => prescription.id === SECOND_LINE,
        );
        return store.dispatch(A.removeFromCart__DEPRECATED(line!));
      },
      priced: { items: [expect.objectContaining({ resource_id: ATORVASTATIN })] },
    },
  ])('prices $change with one request, for the new value only', async ({ lines, make, priced }) => {
    const store = await cartOnScreen(lines);
    await make(store);
    const redrawn = observePricing(store, [ATORVASTATIN]);
    await expect.poll(() => redrawn.getCurrentResult().isSuccess).toBe(true);
    await expect.poll(() => client.isFetching()).toBe(0);
    // The list must match as a whole: a repost of the old value by the set-up's reader would add a
    // second body and fail.
    expect(pricedBodies()).toEqual([{ order: expect.objectContaining(priced) }]);
  });

  it('asks again for the price of the same price type chosen again', async () => {
    const store = await cartOnScreen([ATORVASTATIN]);
    const choose = () =>
      store.dispatch(A.selectPaymentType__DEPRECATED(ATORVASTATIN, 'without_insurance'));
    // The first choice moves the pricing key. The second, identical one leaves it unchanged, and
    // only then are the active entries refetched.
    await choose();
    const shown = observePricing(store, [ATORVASTATIN]);
    await expect.poll(() => shown.getCurrentResult().isSuccess).toBe(true);
    await expect.poll(() => client.isFetching()).toBe(0);
    local.requests.length = 0;
    await choose();
    const chosen = { selected_payment_types: { [ATORVASTATIN]: 'without_insurance' } };
    // Checks for one matching body, not the whole list, since the set-up's reader is still
    // subscribed and refetches its own entry too.
    await expect.poll(pricedBodies).toContainEqual({ order: expect.objectContaining(chosen) });
  });

  it('removing the last line drops the add-on and clears the cart and its windows', async () => {
    const store = await cartOnScreen([VITAMIN_D_ADD_ON]);
    // Puts a known window in the state, so the empty list at the end can only come from clearing.
    await store.dispatch(A.fetchDeliveryWindowsSucceeded({ windows: [{ deliver_after: 'x' }] }));
    const [line] = getItemsInOrder(store.getState());
    await store.dispatch(A.removeFromCart__DEPRECATED(line!));
    // The add-on's removal is answered; anything else would have been sent with it.
    await expect
      .poll(() => local.backend.state.data.prescriptions.some(({ id }) => id === VITAMIN_D_ADD_ON))
      .toBe(false);
    // The exact list shows that an emptied cart returns before repricing or asking for windows;
    // the add-on's removal is the only request.
    expect(local.requests).toEqual([
      {
        method: 'DELETE',
        path: '/v1/add_ons/delete_prescription',
        body: { prescription_id: VITAMIN_D_ADD_ON },
      },
    ]);
    const { checkout } = store.getState();
    expect(checkout.checkout.items ?? []).toEqual([]);
    // The address being gone shows that the whole order was cleared, not just its last line.
    expect(checkout.checkout.address_id).toBeUndefined();
    expect(checkout.deliveryWindows).toEqual([]);
  });
});
