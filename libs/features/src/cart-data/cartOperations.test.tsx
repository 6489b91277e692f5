/*
 * Runs the add, remove and update hooks of the cart against a local backend and checks what each
 * leaves in the server cart, the cached reply, the store cart and the queued analytics events. A
 * typical test opens a store with the server cart on or off, mounts the hooks on or off the
 * checkout screen, may plant a fault for one request, and then makes its call through a helper
 * that waits for it. With the server cart on, the checkout screen still reads the store cart, so
 * the tests there check that both carts agree after a success and after a refusal.
 */
import { act, screen } from '@testing-library/react';
import fc from 'fast-check';
import {
  addToCart__DEPRECATED,
  EVENTS,
  getCurrentUserID,
  getItemsInOrder,
  getOrder,
  homescreenMethods,
  initializeExistingOrder,
  prescriptionToItemKey,
  queries,
  updateOrder,
  WAIVE,
  type RuvoStore,
  getQueuedEvents,
} from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { NESTORA_PATIENT_ID, seedDay } from '@ruvo/local-backend';
import { withCartHarness } from '@ruvo/features/testing';
import { useCartData } from './useCartData';
import { useUpdateCartItem } from './useUpdateCartItem';
import {
  ADD_TO_CART_FAILED_TEXT,
  useAddToCart,
  useRemoveFromCart,
} from '@ruvo/features/cart-items';

const harness = withCartHarness();
/**
 * Atorvastatin has a line in the seeded server cart, with id 8001, and serves for updating and
 * removing. Tretinoin has none there and serves for adding.
 */
const ATORVASTATIN = 3001;
const SEMAGLUTIDE = 3040;
const TRETINOIN = 3042;
// Held by the store cart alone: the seeded server cart has no line for it.
const STORE_ONLY = 3003;
// An upcoming shipment of the seed, holding the store-only prescription.
const EDITED_SHIPMENT = 6001;
/**
 * Written out here instead of imported, so a change of the wording on screen fails a test.
 */
const DEFAULT_TEXT =
  'Something went wrong. Please try again or message support if the problem persists.';

/**
 * The hooks share one render, so cart shows what a screen would read after a call to add, remove
 * or update. Read view.result.current again after each call, because a render replaces it.
 */
function mount(store: RuvoStore, inCheckout = false) {
  return harness.render(
    store,
    () => ({
      add: useAddToCart(),
      remove: useRemoveFromCart(),
      update: useUpdateCartItem(),
      cart: useCartData(),
    }),
    inCheckout ? { route: 'RouteCheckout' } : {},
  );
}

const events = (store: RuvoStore, key: string) =>
  getQueuedEvents(store.getState()).filter((event) => event.key === key);
/**
 * Hands back the cache's own object, so a test that compares before and after has to clone it
 * first.
 */
const cachedCart = () => harness.client.getQueryData(queries.cart.active({}).queryKey);
// The seeded patient's lines: the server's cart also holds another account's.
const serverIds = () =>
  harness.local.backend.state.data.cartItems
    .filter((item) => item.patient_id !== NESTORA_PATIENT_ID)
    .map((item) => item.resource_id);
const storeIds = (store: RuvoStore) =>
  getItemsInOrder(store.getState()).map((item) => item.resource_id);

/**
 * With the server cart on, a first render loads it and is unmounted, which leaves the reply in the
 * query cache for the view that the test works with. With it off there is nothing to load.
 */
async function opened(serverSideCart: boolean, inCheckout = false) {
  const store = await harness.store(serverSideCart);
  if (serverSideCart) {
    // The cart screen holds the server cart before checkout opens; checkout borrows its ids.
    const { result, unmount } = harness.render(store, useCartData);
    // The seeded patient has three lines. Waiting for them keeps a test from acting on a cart that
    // is still loading.
    await harness.waitFor(() => expect(result.current.cartItems).toHaveLength(3));
    unmount();
  }
  return { store, view: mount(store, inCheckout) };
}

/**
 * Awaits a hook's call inside act, so the state updates it causes are applied before the test
 * reads the view. A rejection passes through to the caller, which the test of the refused
 * prescription relies on.
 */
async function run<T>(call: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await call();
  });
  return result as T;
}

/**
 * Each entry holds a label, the fault to plant and the error name that a failed removal records.
 * Only the first is a refusal with an errors list. Other tests take it by position as
 * FAULTS[0][1], so it has to stay first.
 */
const FAULTS = [
  [
    'an errors list',
    { status: 422, body: { errors: [{ detail: 'This line is locked.' }] } },
    'api error',
  ],
  ['non-JSON', { nonJson: 'oops' }, 'other error'],
  ['a server failure without an errors list', { status: 500 }, 'other error'],
  ['a dropped connection', { drop: true }, 'other error'],
] as const;

describe('adding to the server cart', () => {
  it('adds the line, records it with the cart and refreshes what depends on it', async () => {
    const { store, view } = await opened(true);
    const result = await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: TRETINOIN,
        resource_type: 'Prescription',
        auto_refill_enabled: true,
      }),
    );
    expect(result).toEqual({ success: true });
    expect(serverIds()).toContain(TRETINOIN);
    // The call passed neither a quantity nor a price type, so this shows what is sent in their
    // place: a quantity of 1 and a null price type.
    expect(harness.local.backend.state.data.cartItems.at(-1)).toMatchObject({
      quantity: 1,
      auto_refill_enabled: true,
      selected_price_type: null,
    });
    // Three seeded lines and the new one make four.
    await harness.waitFor(() => expect(view.result.current.cart.cartItems).toHaveLength(4));
    // The whole list is compared, so exactly one event may be queued. Its order type follows from
    // the true passed above, and its price type from the choice left out.
    expect(events(store, EVENTS.CART__ITEM_ADDED)).toEqual([
      expect.objectContaining({
        prescriptionId: TRETINOIN,
        properties: expect.objectContaining({
          'order type': 'auto refill',
          'price type': 'not selected',
          server_side_cart: true,
          cart_id: 9001,
          cart_items: expect.arrayContaining([
            { resource_id: TRETINOIN, resource_type: 'Prescription' },
          ]),
        }),
      }),
    ]);
    // Outside checkout the store cart is not touched; the refreshes have run.
    expect(storeIds(store)).not.toContain(TRETINOIN);
    expect(store.getState().deliveries.lastRequestSucceededAt).toBeTruthy();
    expect(Object.keys(store.getState().nextAvailableDates.dates).length).toBeGreaterThan(0);
  });

  it('resolves only once the cart pricing has been fetched again', async () => {
    const { view } = await opened(true);
    // Finds the cached order pricings by the shared start of their keys, whatever arguments each
    // was fetched with.
    const pricingEntries = () =>
      harness.client.getQueryCache().findAll({ queryKey: queries.pricing.order._def });
    // A first pricing has to be in the cache before the delay is planted. Otherwise the slow reply
    // could belong to the initial load and not to the refresh after the add.
    await harness.waitFor(() =>
      expect(pricingEntries().some((entry) => entry.state.status === 'success')).toBe(true),
    );
    // Every other refresh answers at once; only waiting for the pricing takes this long.
    harness.local.addFault({ path: '/v6/pricing/order', method: 'POST', delayMs: 300 });
    const startedAt = Date.now();
    await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: TRETINOIN,
        resource_type: 'Prescription',
      }),
    );
    // Checked once, without waiting. An add that resolved before the delayed reply arrived, 300 ms
    // later, would find only entries older than startedAt and fail here.
    expect(pricingEntries().some((entry) => entry.state.dataUpdatedAt >= startedAt)).toBe(true);
  });

  it('on the checkout screen writes the store cart too, which checkout reads', async () => {
    const { store, view } = await opened(true, true);
    // The server cart already holds three lines, yet checkout shows none, because it reads the
    // store cart and that is still empty.
    expect(view.result.current.cart.cartItems).toEqual([]);
    await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: TRETINOIN,
        resource_type: 'Prescription',
      }),
    );
    expect(serverIds()).toContain(TRETINOIN);
    // Only the new line enters the store cart; the three server lines are not copied along with
    // it.
    expect(storeIds(store)).toEqual([TRETINOIN]);
    expect(view.result.current.cart.cartItems.map((item) => item.resource_id)).toEqual([TRETINOIN]);
  });

  it.each(FAULTS)('after %s shows the toast and keeps the cart', async (_case, fault, error) => {
    const { store, view } = await opened(true);
    // A clone, because a change made inside the cached object would otherwise show up on both
    // sides of the comparison.
    const before = structuredClone(cachedCart());
    harness.local.addFault({ path: '/v1/cart/cart_items', method: 'POST', ...fault });
    const result = await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: TRETINOIN,
        resource_type: 'Prescription',
      }),
    );
    expect(result).toEqual({ success: false });
    expect(await screen.findByText(ADD_TO_CART_FAILED_TEXT)).toBeTruthy();
    expect(cachedCart()).toEqual(before);
    expect(events(store, EVENTS.CART__ITEM_ADDED)).toEqual([]);
    // Only a refusal the server worded is recorded as a failed add.
    expect(events(store, EVENTS.CART__ITEM_ADDED_FAILED)).toHaveLength(
      error === 'api error' ? 1 : 0,
    );
  });

  it('marks the home entry stale when the add request fails in transit', async () => {
    const { store, view } = await opened(true);
    const homeKey = homescreenMethods.fetchHomescreen({
      userID: getCurrentUserID(store.getState()),
    }).queryKey;
    // An empty entry is enough, since the test reads only whether it has been marked stale.
    // Without an entry there would be no state to read.
    harness.client.setQueryData(homeKey, {});
    harness.local.addFault({ path: '/v1/cart/cart_items', method: 'POST', drop: true });
    const result = await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: TRETINOIN,
        resource_type: 'Prescription',
      }),
    );
    expect(result).toEqual({ success: false });
    expect(await screen.findByText(ADD_TO_CART_FAILED_TEXT)).toBeTruthy();
    // After a dropped connection the client cannot tell whether the server took the line, so the
    // home data it holds may be out of date.
    expect(harness.client.getQueryState(homeKey)?.isInvalidated).toBe(true);
  });

  it('keeps the added line but tells of the failure when the cart pricing cannot be fetched again', async () => {
    const { store, view } = await opened(true);
    // The fault hits the pricing path alone, so the add request itself goes through. The failure
    // reported below comes from the refresh that follows it.
    harness.local.addFault({
      path: '/v6/pricing/order',
      status: 500,
      body: { errors: [{ title: 'Pricing is unavailable' }] },
    });
    const result = await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: TRETINOIN,
        resource_type: 'Prescription',
      }),
    );
    expect(result).toEqual({ success: false });
    expect(await screen.findByText(ADD_TO_CART_FAILED_TEXT)).toBeTruthy();
    expect(serverIds()).toContain(TRETINOIN);
    // Analytics and the caller get different answers here: the line was added, so one added event
    // and no failed one is queued, although the result says success is false.
    expect(events(store, EVENTS.CART__ITEM_ADDED)).toHaveLength(1);
    expect(events(store, EVENTS.CART__ITEM_ADDED_FAILED)).toEqual([]);
  });

  it('leaves the home entry alone when the server refuses the add in words', async () => {
    const { store, view } = await opened(true);
    const homeKey = homescreenMethods.fetchHomescreen({
      userID: getCurrentUserID(store.getState()),
    }).queryKey;
    harness.client.setQueryData(homeKey, {});
    // This is the 422 reply with an errors list. The server has answered that nothing was added,
    // so the home entry is still good, unlike after a dropped connection.
    harness.local.addFault({ path: '/v1/cart/cart_items', method: 'POST', ...FAULTS[0][1] });
    await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: TRETINOIN,
        resource_type: 'Prescription',
      }),
    );
    expect(harness.client.getQueryState(homeKey)?.isInvalidated).toBe(false);
  });
});

describe('adding to the store cart', () => {
  it('adds the line with its order type and records it without a cart id', async () => {
    const { store, view } = await opened(false);
    const result = await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: TRETINOIN,
        resource_type: 'Prescription',
      }),
    );
    expect(result).toEqual({ success: true });
    expect(storeIds(store)).toEqual([TRETINOIN]);
    // The call left out the auto-refill choice, and the store holds an explicit false for it. The
    // event below words the same choice as a one-time fill.
    expect(store.getState().checkout.autoRefills).toMatchObject({ [TRETINOIN]: false });
    expect(events(store, EVENTS.AUTO_REFILL_UI_STATUS_CHANGED)).toHaveLength(1);
    const [added] = events(store, EVENTS.CART__ITEM_ADDED);
    expect(added?.properties).toMatchObject({
      'order type': 'one-time fill',
      server_side_cart: false,
      cart_items: [{ resource_id: TRETINOIN, resource_type: 'Prescription' }],
    });
    // The key has to be absent altogether; a cart_id present with the value undefined would fail
    // this check.
    expect(added?.properties).not.toHaveProperty('cart_id');
    expect(serverIds()).not.toContain(TRETINOIN);
  });
});

describe('removing from the server cart', () => {
  it('replaces the cached cart with the reply, clears the date and records it', async () => {
    const { store, view } = await opened(true);
    // A date is chosen first, so that finding none after the removal means it was cleared.
    await act(async () => store.dispatch(updateOrder({ date: seedDay('2027-01-05') })));
    const result = await run(() =>
      view.result.current.remove.handleRemoveFromCart({
        item: { resource_type: 'Prescription', resource_id: ATORVASTATIN },
      }),
    );
    expect(result).toEqual({ success: true });
    expect(serverIds()).not.toContain(ATORVASTATIN);
    expect(view.result.current.cart.cartItems.map((item) => item.resource_id)).not.toContain(
      ATORVASTATIN,
    );
    expect(getOrder(store.getState()).date).toBeUndefined();
    expect(events(store, EVENTS.CART__ITEM_REMOVED)).toHaveLength(1);
  });

  it.each(FAULTS)('after %s shows the toast and keeps the cart', async (_case, fault, error) => {
    const { store, view } = await opened(true);
    const before = structuredClone(cachedCart());
    harness.local.addFault({ path: '/v1/cart/cart_items/8001', method: 'DELETE', ...fault });
    const result = await run(() =>
      view.result.current.remove.handleRemoveFromCart({
        item: { resource_type: 'Prescription', resource_id: ATORVASTATIN },
      }),
    );
    expect(result).toEqual({ success: false });
    // Removing shows the server's own words when the reply has an errors list and the default text
    // otherwise, while a failed add shows one fixed text for every fault.
    const text = error === 'api error' ? 'This line is locked.' : DEFAULT_TEXT;
    expect(await screen.findByText(text)).toBeTruthy();
    expect(cachedCart()).toEqual(before);
    expect(events(store, EVENTS.CART__ITEM_REMOVED_FAILED)).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ error }) }),
    ]);
  });

  it('on the checkout screen drops the store line, asking the server only for its own', async () => {
    const { store, view } = await opened(true, true);
    await act(async () => {
      await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(ATORVASTATIN)));
      await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(STORE_ONLY)));
    });
    // A store line takes the id of the server line for the same prescription, here 8001. One
    // without a counterpart on the server gets -1.
    expect(
      view.result.current.cart.cartItems.map(({ resource_id, id }) => [resource_id, id]),
    ).toEqual([
      [ATORVASTATIN, 8001],
      [STORE_ONLY, -1],
    ]);
    const remove = (resource_id: number) =>
      run(() =>
        view.result.current.remove.handleRemoveFromCart({
          item: { resource_type: 'Prescription', resource_id },
        }),
      );

    expect(await remove(STORE_ONLY)).toEqual({ success: true });
    expect(storeIds(store)).toEqual([ATORVASTATIN]);
    // Still the three seeded lines: removing the line with id -1 took nothing from the server
    // cart.
    expect(serverIds()).toHaveLength(3);
    expect(events(store, EVENTS.CART__ITEM_REMOVED)).toEqual([
      expect.objectContaining({ prescriptionId: STORE_ONLY, inCheckout: true }),
    ]);

    // This prescription is in both carts, so one call has to take it out of both.
    expect(await remove(ATORVASTATIN)).toEqual({ success: true });
    expect(storeIds(store)).toEqual([]);
    expect(serverIds()).not.toContain(ATORVASTATIN);
  });

  it.each(FAULTS)(
    'on the checkout screen after %s keeps the line checkout shows and would order',
    async (_case, fault) => {
      const { store, view } = await opened(true, true);
      await act(async () => {
        await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(ATORVASTATIN)));
      });
      harness.local.addFault({ path: '/v1/cart/cart_items/8001', method: 'DELETE', ...fault });
      const result = await run(() =>
        view.result.current.remove.handleRemoveFromCart({
          item: { resource_type: 'Prescription', resource_id: ATORVASTATIN },
        }),
      );
      expect(result).toEqual({ success: false });
      expect(serverIds()).toContain(ATORVASTATIN);
      // The store line may go only once the server has removed its own. If it went first, a
      // refusal would leave checkout ordering without a medication that the server cart still
      // holds.
      expect(storeIds(store)).toEqual([ATORVASTATIN]);
      expect(view.result.current.cart.cartItems.map((item) => item.resource_id)).toEqual([
        ATORVASTATIN,
      ]);
    },
  );

  it('refuses a prescription the store lacks without a toast', async () => {
    const { store, view } = await opened(true);
    // A prescription that is not in the store makes the call reject, where a failed request
    // resolves with success false. The failed event is queued in this case too, and the server
    // cart keeps its three lines.
    await expect(
      run(() =>
        view.result.current.remove.handleRemoveFromCart({
          item: { resource_type: 'Prescription', resource_id: 999 },
        }),
      ),
    ).rejects.toThrow('missing user id or medication name for remove from cart');
    expect(events(store, EVENTS.CART__ITEM_REMOVED_FAILED)).toHaveLength(1);
    expect(serverIds()).toHaveLength(3);
  });
});

describe('updating a line on the checkout screen', () => {
  it.each([
    ['the server takes the choice', undefined, true],
    ['the server refuses it', FAULTS[0][1], false],
  ])(
    'the store cart, which checkout prices and orders, follows when %s',
    async (_case, fault, taken) => {
      const { view, store } = await opened(true, true);
      await act(async () => {
        await store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(ATORVASTATIN)));
      });
      // Read before the update and used twice: the call flips its auto-refill choice, so the new
      // value is sure to differ, and after a refusal the line has to match it again.
      const before = view.result.current.cart.cartItems[0];
      // The first case has no fault, so its request goes through. The second gets the 422 reply.
      if (fault)
        harness.local.addFault({ path: '/v1/cart/cart_items/8001', method: 'PUT', ...fault });
      const result = await run(() =>
        view.result.current.update.handleUpdateCartItem({
          resource_id: ATORVASTATIN,
          resource_type: 'Prescription',
          selected_price_type: 'without_insurance',
          auto_refill_enabled: !before?.auto_refill_enabled,
        }),
      );
      expect(result).toEqual({ success: taken });
      expect(view.result.current.cart.cartItems[0]).toMatchObject(
        taken
          ? {
              selected_price_type: 'without_insurance',
              auto_refill_enabled: !before?.auto_refill_enabled,
            }
          : {
              selected_price_type: before?.selected_price_type,
              auto_refill_enabled: before?.auto_refill_enabled,
            },
      );
    },
  );

  it('changes a line of an order being edited, which the server cart does not hold, in the store alone', async () => {
    const { view, store } = await opened(true, true);
    await act(async () => {
      await store.dispatch(
        initializeExistingOrder({
          order: { items: [prescriptionToItemKey(STORE_ONLY)] },
          shipmentID: EDITED_SHIPMENT,
        }),
      );
    });
    // The id -1 shows that the server cart has no line for this prescription, so there is no line
    // id that an update could be sent to.
    expect(view.result.current.cart.cartItems.map(({ id }) => id)).toEqual([-1]);
    const result = await run(() =>
      view.result.current.update.handleUpdateCartItem({
        resource_id: STORE_ONLY,
        resource_type: 'Prescription',
        selected_price_type: 'without_insurance',
      }),
    );
    expect(result).toEqual({ success: true });
    expect(view.result.current.cart.cartItems[0]?.selected_price_type).toBe('without_insurance');
    // The changed store line alone would not rule out a request as well, so the requests that
    // reached the cart path are checked too.
    expect(harness.requestsTo('/v1/cart/cart_items')).toEqual([]);
  });
});

describe('removing a line of an order being edited, with the server cart on', () => {
  it('works on the order, which the server cart does not hold, sending the server cart nothing', async () => {
    const store = await harness.store(true);
    // Rendered directly, because the mount helper knows no route but checkout and this case
    // belongs to the screen for editing an order.
    const view = harness.render(store, useRemoveFromCart, { route: 'RouteEditOrder' });
    await act(async () => {
      // The order holds two medications, one with a line in the server cart and one without.
      // Removing the second leaves the order filled, so the cleared date below is not a result of
      // emptying it.
      await store.dispatch(
        initializeExistingOrder({
          order: { items: [ATORVASTATIN, STORE_ONLY].map((id) => prescriptionToItemKey(id)) },
          shipmentID: EDITED_SHIPMENT,
        }),
      );
      store.dispatch(updateOrder({ date: seedDay('2027-01-05') }));
    });
    const result = await run(() =>
      view.result.current.handleRemoveFromCart({
        item: { resource_type: 'Prescription', resource_id: STORE_ONLY },
      }),
    );
    expect(result).toEqual({ success: true });
    // The day was offered for both medications; the one left is offered its own.
    expect(getOrder(store.getState()).date).toBeUndefined();
    expect(harness.requestsTo('/v1/cart/cart_items')).toEqual([]);
    expect(screen.queryByText(DEFAULT_TEXT)).toBeNull();
    expect(events(store, EVENTS.CART__ITEM_REMOVED_FAILED)).toEqual([]);
    expect(events(store, EVENTS.CART__ITEM_REMOVED)).toHaveLength(1);
  });
});

describe('removing from the store cart', () => {
  it('emptying the cart clears the windows and the delivery and payment choices', async () => {
    const { store, view } = await opened(false);
    await run(() =>
      view.result.current.add.handleAddToCart({
        resource_id: SEMAGLUTIDE,
        resource_type: 'Prescription',
      }),
    );
    // These choices are made after the add, so finding them undefined at the end can only come
    // from the removal.
    await act(async () =>
      store.dispatch(
        updateOrder({ date: seedDay('2027-01-05'), tip_amount: 3, include_sharps_container: true }),
      ),
    );
    const result = await run(() =>
      view.result.current.remove.handleRemoveFromCart({
        item: { resource_type: 'Prescription', resource_id: SEMAGLUTIDE },
      }),
    );
    expect(result).toEqual({ success: true });
    expect(storeIds(store)).toEqual([]);
    const order = getOrder(store.getState());
    expect([order.date, order.tip_amount, order.include_sharps_container]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(events(store, EVENTS.CART__ITEM_REMOVED)).toHaveLength(1);
  });
});

describe('the signature answer when a line leaves the store cart', () => {
  const OXYCODONE = 3080;
  // Either removal leaves one line behind, so the cart is not emptied and the answer depends only
  // on which medication left. It is tied to oxycodone: it goes with that line and outlives the
  // removal of semaglutide.
  it.each([
    ['the control leaves, so the answer goes', OXYCODONE, undefined],
    ['the control stays, so the answer stays', SEMAGLUTIDE, WAIVE],
  ])('%s', async (_case, removed, answer) => {
    const { store, view } = await opened(false);
    for (const resource_id of [SEMAGLUTIDE, OXYCODONE]) {
      await run(() =>
        view.result.current.add.handleAddToCart({ resource_id, resource_type: 'Prescription' }),
      );
    }
    // Answered after both adds, so that neither of them can affect it before the removal is
    // tested.
    await act(async () => store.dispatch(updateOrder({ home_to_sign_confirmation: WAIVE })));
    await run(() =>
      view.result.current.remove.handleRemoveFromCart({
        item: { resource_type: 'Prescription', resource_id: removed },
      }),
    );
    expect(getOrder(store.getState()).home_to_sign_confirmation).toBe(answer);
  });
});

describe('a refused change of the server cart', () => {
  it('leaves the cached cart as it was, whichever operation and refusal', async () => {
    // Three operations and four faults make twelve pairs, and there are twelve runs. The pairs are
    // drawn at random, so one may come up twice and another not at all in a given run of the test.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('add', 'update', 'remove'),
        fc.constantFrom(...FAULTS.map(([, fault]) => fault)),
        async (operation, fault) => {
          // All runs share one harness inside a single test. A fault left over from the run before
          // could strike while this one is still opening its cart.
          harness.local.backend.faults.clear();
          const { view } = await opened(true);
          const before = structuredClone(cachedCart());
          const [path, method] = (
            {
              add: ['/v1/cart/cart_items', 'POST'],
              update: ['/v1/cart/cart_items/8001', 'PUT'],
              remove: ['/v1/cart/cart_items/8001', 'DELETE'],
            } as const
          )[operation];
          harness.local.addFault({ path, method, ...fault });
          const current = view.result.current;
          const result = await run(() =>
            operation === 'add'
              ? current.add.handleAddToCart({
                  resource_id: TRETINOIN,
                  resource_type: 'Prescription',
                })
              : operation === 'update'
                ? current.update.handleUpdateCartItem({ resource_id: ATORVASTATIN, quantity: 2 })
                : current.remove.handleRemoveFromCart({
                    item: { resource_type: 'Prescription', resource_id: ATORVASTATIN },
                  }),
          );
          expect(result).toEqual({ success: false });
          expect(cachedCart()).toEqual(before);
          // The view is unmounted before the cache is emptied, so that it does not ask for the
          // cart again. The next run then loads its own cart instead of finding this one's.
          view.unmount();
          harness.client.clear();
        },
      ),
      { numRuns: 12 },
    );
  });
});
