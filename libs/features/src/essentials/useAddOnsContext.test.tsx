/*
 * Runs the add, update and remove operations with their real mutation hooks against a local back
 * end, then checks the requests sent, the stored state, the recorded events and the toasts. A test
 * first loads the orders into a store, then mounts the hooks over that store and makes its change
 * inside act. Operations count packs while the server and the stored prescriptions count units, so
 * with bandages one pack stands for 12. Several tests hold back a list read before a write and
 * release it after, to show that the older list does not undo the change.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { ToastProvider } from '@ruvo/design-system';
import {
  EVENTS,
  Experimentation,
  fetchDeliveries,
  fetchPrescriptions,
  fetchShipmentPaymentMethods,
  fetchShipments,
  getDeliveriesForShipmentID,
  getHasAddOnOtcsInShipment,
  getItemsInOrder,
  getPrescriptionsHash,
  NavigationService,
  queries,
  StoreProvider,
  useAddOnsAddToCart,
  useAddOnsAddToShipment,
  useAddOnsDeletePrescription,
  useAddOnsUpdatePrescription,
  type AddOnMutationReply,
  type AddOnOtc,
  type EndpointResponse,
  type Prescription,
  type RuvoStore,
} from '@ruvo/shared';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cartFromReply, useCartData } from '@ruvo/features/cart-data';
import { addsThroughPaymentPicker, withCartHarness } from '@ruvo/features/testing';
import { listOnItsWay } from '@ruvo/shared/testing/heldReplies';
import { AddOnsContext } from './AddOnsContext';
import { getOtcPrescriptionInShipmentByProductID } from './essentialsShipmentRules';
import { useAddOnsContext } from './useAddOnsContext';
import { BANDAGES } from './seededBandages';

/**
 * Its query client backs the mounted hooks, and its local back end records the requests and takes
 * the faults that tests add.
 */
const harness = withCartHarness();

// Seeded products: bandages at $4.99 for a pack of 12, and one the store does not sell.
const NOT_SOLD: AddOnOtc = { ...BANDAGES, product_id: 99999, name: 'Unknown' };
/**
 * This source is not among those that lead to the related products sheet, so a successful add ends
 * in the toast these tests look for.
 */
const PROPS = { slot: 1, source: 'category_details' as const };
/**
 * Has a payment method on file, so an add to it is sent at once instead of going to the payment
 * step.
 */
const UPCOMING_SHIPMENT = 6001;
// A failed order, paid with a card, that no longer takes items.
const PACKED_SHIPMENT = 6008;
/**
 * No payment method is found for this one, so onAdd stops before it sends anything and asks for
 * one.
 */
const SHIPMENT_WITHOUT_PAYMENT = 6014;

/**
 * Without a shipmentID the context value is empty and the operations work on the cart; with one
 * they work on that order. The toast provider is part of the tree because the tests read the
 * messages from the screen.
 */
function mountOps(store: RuvoStore, shipmentID?: number) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <QueryClientProvider client={harness.client}>
        <Experimentation.Provider>
          <ToastProvider>
            <AddOnsContext.Provider value={shipmentID ? { shipmentID } : {}}>
              {children}
            </AddOnsContext.Provider>
          </ToastProvider>
        </Experimentation.Provider>
      </QueryClientProvider>
    </StoreProvider>
  );
  // All the hooks render in one component, so the mutations and the operations share a store and a
  // query client. Read through current at the time of the call, since a render can replace the
  // callbacks.
  return renderHook(
    () => ({
      ops: useAddOnsContext(),
      addToCart: useAddOnsAddToCart(),
      addToShipment: useAddOnsAddToShipment(),
      update: useAddOnsUpdatePrescription(),
      remove: useAddOnsDeletePrescription(),
    }),
    { wrapper },
  ).result;
}

/**
 * The count is the total wanted, not the change: 3 on a prescription of one pack asks for 36
 * units, not for 48.
 */
const changePacks = (
  hooks: ReturnType<typeof mountOps>,
  prescription: Prescription,
  count: number,
) =>
  act(() =>
    hooks.current.ops.onUpdateQuantity(
      BANDAGES,
      prescription,
      hooks.current.update.mutateAsync,
      count,
      PROPS,
    ),
  );

/**
 * The orders are loaded before the hooks mount because the hook looks up the shipment's payment
 * method in the store, and an add that finds none is not sent. The flag chooses between the server
 * cart and the store cart.
 */
async function storeWithOrders(serverSideCart: boolean) {
  const store = await harness.store(serverSideCart);
  await store.dispatch(fetchShipments());
  await store.dispatch(fetchDeliveries());
  await store.dispatch(fetchShipmentPaymentMethods());
  return store;
}

// The seeded Essentials orders' add-on prescriptions (one of them of bandages) end at this id;
// the back end numbers an added one after them.
const LAST_SEEDED_ADD_ON_ID = 20003;

/**
 * Reads the state afresh on each call and gives undefined until an add is stored. The id check
 * keeps the seeded bandages out, which have the same product id.
 */
const addedPrescription = (store: RuvoStore) =>
  Object.values(getPrescriptionsHash(store.getState())).find(
    (prescription) =>
      prescription.is_add_on_otc &&
      prescription.product_id === 12001 &&
      prescription.id > LAST_SEEDED_ADD_ON_ID,
  );

/**
 * These patterns pick out the paged list requests, so that only those replies are held back and
 * the writes go through.
 */
const PRESCRIPTION_PAGES = /\/v3\/prescriptions\/tallix_pages\//;
const DELIVERY_PAGES = /\/v3\/deliveries\/tallix_pages\//;

/** The prescriptions on their way (the whole list when forced). */
const prescriptionsOnTheirWay = (store: RuvoStore, force = false) =>
  listOnItsWay(harness.local.fetch, PRESCRIPTION_PAGES, () =>
    store.dispatch(fetchPrescriptions(force)),
  );

/**
 * Resolves once the request is under way, to a function that lets the reply through. A test makes
 * its write between the two, so the reply is older than the write.
 */
const deliveriesOnTheirWay = (store: RuvoStore) =>
  listOnItsWay(harness.local.fetch, DELIVERY_PAGES, () => store.dispatch(fetchDeliveries()));

describe('adding an Essential', () => {
  it.each([
    ['store cart', false],
    ['server cart', true],
  ])('into the %s: sends packs as units, stores it and says so', async (_, serverSide) => {
    const store = await storeWithOrders(serverSide);
    const hooks = mountOps(store);
    const done = vi.fn();
    await act(() =>
      hooks.current.ops.onAdd(BANDAGES, hooks.current.addToCart.mutateAsync, done, 2, PROPS),
    );
    // Two packs of 12 go out as 24 units, written as text. The comparison is exact, so a
    // shipment_id in a cart add would fail it.
    expect(harness.requestsTo('/v1/add_ons/add_to_cart')[0]?.body).toEqual({
      sku_type: 'otc',
      sku: 'OTC12001',
      product_id: 12001,
      quantity: '24',
      with_insurance: false,
    });
    // The stored record counts units, 24, while the toast and the event below count the 2 packs
    // the patient chose.
    const prescription = addedPrescription(store);
    expect(prescription?.quantity).toBe(24);
    expect(done).toHaveBeenCalledOnce();
    expect(await screen.findByText('2 of Adhesive Bandages added to your cart!')).toBeTruthy();
    const inStoreCart = getItemsInOrder(store.getState()).some(
      (item) => item.resource_id === prescription?.id,
    );
    // Only the store cart gets an entry of its own for the prescription. With the server cart the
    // hook has the cart query read again instead.
    expect(inStoreCart).toBe(!serverSide);
    expect(harness.events(store, EVENTS.ESSENTIALS__OTC_ADDED_TO_CART)).toEqual([
      expect.objectContaining({
        quantity: 2,
        with_insurance: false,
        prescription_id: prescription?.id,
      }),
    ]);
  });

  it('into a shipment names it and refreshes the deliveries', async () => {
    const store = await storeWithOrders(true);
    const onUpdateShipment = vi.fn();
    const hooks = mountOps(store, UPCOMING_SHIPMENT);
    await act(() =>
      hooks.current.ops.onAdd(BANDAGES, hooks.current.addToShipment.mutateAsync, vi.fn(), 1, PROPS),
    );
    // One pack is 12 units. The match is partial, so other fields of the body are left open.
    expect(harness.requestsTo('/v1/add_ons/add_to_shipment')[0]?.body).toMatchObject({
      shipment_id: UPCOMING_SHIPMENT,
      quantity: '12',
    });
    expect(onUpdateShipment).not.toHaveBeenCalled();
    expect(await screen.findByText('1 of Adhesive Bandages added to your delivery!')).toBeTruthy();
    // The new line comes from a separate read of the deliveries, so both ids are looked up again
    // on each try.
    await waitFor(() =>
      expect(
        store
          .getState()
          .deliveries.deliveries.some(
            (delivery) =>
              delivery.shipment_id === UPCOMING_SHIPMENT &&
              delivery.prescription_id === addedPrescription(store)?.id,
          ),
      ).toBe(true),
    );
  });

  it.each([
    ['server cart', undefined],
    ['shipment', UPCOMING_SHIPMENT],
  ])(
    'into the %s lets go only once the product is read back there, so it is not offered again',
    async (_, shipmentID) => {
      const store = await storeWithOrders(true);
      // The store page draws the cart, so its entry is read again after the add.
      const cart = harness.render(store, () => useCartData()).result;
      // The cart must be drawn and loaded before the add. Invalidating a query reads it again only
      // while something observes it; otherwise it settles at once and the entry would stay as it
      // was.
      await waitFor(() => expect(cart.current.cart).toBeDefined());
      const hooks = mountOps(store, shipmentID);
      const run = shipmentID
        ? hooks.current.addToShipment.mutateAsync
        : hooks.current.addToCart.mutateAsync;
      // Looks in the store or the query cache directly, because it runs inside onComplete, before
      // a render could bring new hook results.
      const shownThere = () => {
        const id = addedPrescription(store)?.id;
        if (shipmentID) {
          const state = store.getState();
          return (
            getOtcPrescriptionInShipmentByProductID(state, { productID: 12001, shipmentID })?.id ===
            id
          );
        }
        const entry = harness.client.getQueryData(queries.cart.active({}).queryKey);
        return !!cartFromReply(entry as EndpointResponse)?.items.some(
          (item) => item.resource_id === id,
        );
      };
      // Keeps one answer for each call of onComplete, so [true] proves both that it ran once and
      // that the product was already there when it did.
      const shownWhenDone: boolean[] = [];
      await act(() =>
        hooks.current.ops.onAdd(BANDAGES, run, () => shownWhenDone.push(shownThere()), 1, PROPS),
      );
      expect(shownWhenDone).toEqual([true]);
    },
  );

  it('into an order whose deliveries are on their way lets go once it is read back there', async () => {
    const store = await storeWithOrders(true);
    const hooks = mountOps(store, UPCOMING_SHIPMENT);
    // Asked for before the add, so this reply cannot hold the new line.
    const answer = await deliveriesOnTheirWay(store);
    const shownThere = () => {
      const id = addedPrescription(store)?.id;
      const line = getOtcPrescriptionInShipmentByProductID(store.getState(), {
        productID: BANDAGES.product_id,
        shipmentID: UPCOMING_SHIPMENT,
      });
      // The check for undefined matters: before the add neither id exists, and two missing ids
      // would otherwise count as a match.
      return id !== undefined && line?.id === id;
    };
    const shownWhenDone: boolean[] = [];
    // Not awaited yet: onAdd waits for a read of the deliveries that follows the held one, so
    // awaiting it here would block before the held reply is let go. The prescription is stored
    // ahead of that wait, which is what the poll below relies on.
    const adding = act(() =>
      hooks.current.ops.onAdd(
        BANDAGES,
        hooks.current.addToShipment.mutateAsync,
        () => shownWhenDone.push(shownThere()),
        1,
        PROPS,
      ),
    );
    // Added: the list asked before the add answers now.
    await expect.poll(() => addedPrescription(store)).toBeDefined();
    // Release first, then wait for the add. The other way round the add would wait for a reply
    // that nobody has let go.
    await answer();
    await adding;
    expect(shownWhenDone).toEqual([true]);
  });

  it.each([
    [
      'a product not sold there',
      NOT_SOLD,
      undefined,
      'This item is not sold at your delivery address.',
    ],
    ['an order no longer open', BANDAGES, PACKED_SHIPMENT, 'This order can no longer be changed.'],
    [
      'a legacy refusal',
      { ...BANDAGES, quantity: 0 },
      undefined,
      'The quantity of this item is not valid.',
    ],
  ])('refused for %s: stores nothing and shows the text', async (_, product, shipmentID, text) => {
    // The store cart is used so that a wrongly stored product would show up among the order's
    // items.
    const store = await storeWithOrders(false);
    const before = getItemsInOrder(store.getState());
    const hooks = mountOps(store, shipmentID);
    const run = shipmentID
      ? hooks.current.addToShipment.mutateAsync
      : hooks.current.addToCart.mutateAsync;
    const done = vi.fn();
    // A refusal is a reply without data, not a rejection, so onAdd resolves here. It still calls
    // onComplete, which closes the sheet.
    await act(() => hooks.current.ops.onAdd(product, run, done, 1, PROPS));
    expect(done).toHaveBeenCalledOnce();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(addedPrescription(store)).toBeUndefined();
    expect(getItemsInOrder(store.getState())).toEqual(before);
    // The refusal is also kept in the store, with the same text as the toast and the number of
    // packs asked for, not units.
    expect(store.getState().essentials.addToShipmentError).toMatchObject({
      error: text,
      quantityAdded: 1,
    });
  });

  it('dropped: rejects, closes and shows the default text', async () => {
    // A dropped request makes the mutation reject, which takes the catch branch of onAdd and not
    // the refusal branch.
    harness.local.addFault({ path: '/v1/add_ons/add_to_cart', drop: true });
    const store = await storeWithOrders(false);
    const hooks = mountOps(store);
    const done = vi.fn();
    // The hook passes the error on after closing and showing the toast, so the rejection is caught
    // inside act, where the updates it causes are also settled.
    await act(async () => {
      await expect(
        hooks.current.ops.onAdd(BANDAGES, hooks.current.addToCart.mutateAsync, done, 1, PROPS),
      ).rejects.toBeDefined();
    });
    expect(done).toHaveBeenCalledOnce();
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or message support if the problem persists.',
      ),
    ).toBeTruthy();
    expect(getItemsInOrder(store.getState())).toEqual([]);
  });

  it('to a shipment without a payment method hands the add to the payment step', async () => {
    const store = await storeWithOrders(false);
    const hooks = mountOps(store, SHIPMENT_WITHOUT_PAYMENT);
    // The host's payment step is used on the web build only; the phone app opens its own picker
    // even when this callback is given.
    const onPayment = vi.fn();
    const reply = await act(() =>
      hooks.current.ops.onAdd(
        BANDAGES,
        hooks.current.addToShipment.mutateAsync,
        vi.fn(),
        1,
        PROPS,
        undefined,
        onPayment,
      ),
    );
    // Undefined tells the caller that the add was handed over, not made. Nothing has been sent at
    // this point.
    expect(reply).toBeUndefined();
    expect(harness.requestsTo('/v1/add_ons/add_to_shipment')).toEqual([]);
    expect(harness.events(store, EVENTS.ESSENTIALS__NO_PAYMENT_METHOD)).toHaveLength(1);
    // The callback receives the rest of the add as a function. Calling it with the chosen id,
    // 5001, sends the same product and count with that payment method.
    const addStep = onPayment.mock.calls[0]![0] as (id: number) => Promise<unknown>;
    await act(() => addStep(5001));
    expect(harness.requestsTo('/v1/add_ons/add_to_shipment')[0]?.body).toMatchObject({
      payment_method_id: 5001,
    });
  });

  it('to a shipment without a payment method and no payment step of its own opens the picker', async () => {
    // Replaced so that no screen is opened and the parameters given to the picker can be read back
    // from the spy.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const store = await storeWithOrders(true);
    const hooks = mountOps(store, SHIPMENT_WITHOUT_PAYMENT);
    const done = vi.fn();
    await act(() =>
      hooks.current.ops.onAdd(BANDAGES, hooks.current.addToShipment.mutateAsync, done, 1, PROPS),
    );
    await addsThroughPaymentPicker(
      navigate,
      () => harness.requestsTo('/v1/add_ons/add_to_shipment'),
      SHIPMENT_WITHOUT_PAYMENT,
    );
    // onAdd itself returned without completing. The one call comes from the add that the picker's
    // onPressDone started.
    expect(done).toHaveBeenCalledOnce();
    navigate.mockRestore();
  });

  it('while the whole list of prescriptions is on its way keeps it once the list answers', async () => {
    const store = await storeWithOrders(false);
    const hooks = mountOps(store);
    // Forced, so the whole list is asked for. It was read before the add and does not hold the new
    // prescription, yet its arrival must not drop it.
    const answer = await prescriptionsOnTheirWay(store, true);
    await act(() =>
      hooks.current.ops.onAdd(BANDAGES, hooks.current.addToCart.mutateAsync, vi.fn(), 1, PROPS),
    );
    await answer();
    expect(addedPrescription(store)?.quantity).toBe(12);
  });
});

describe('changing and removing an Essential', () => {
  // Adds one pack through the real operation, so the tests start from 12 units. The returned
  // prescription is a snapshot from before the change under test, and the operations work out the
  // old count from it.
  async function withBandagesInCart(serverSide: boolean) {
    const store = await storeWithOrders(serverSide);
    const hooks = mountOps(store);
    await act(() =>
      hooks.current.ops.onAdd(BANDAGES, hooks.current.addToCart.mutateAsync, vi.fn(), 1, PROPS),
    );
    return { store, hooks, prescription: addedPrescription(store)! };
  }

  it('raises the packs and tells the difference', async () => {
    const { store, hooks, prescription } = await withBandagesInCart(false);
    await changePacks(hooks, prescription, 3);
    // Three packs of 12 make 36, the new total and not the 24 units added.
    expect(harness.requestsTo('/v2/add_ons/update_prescription')[0]?.body).toEqual({
      prescription_id: prescription.id,
      prescription_quantity: '36',
      add_on_quantity: 12,
    });
    expect(addedPrescription(store)?.quantity).toBe(36);
    // The old count is 12 / 12 = 1 pack and the new one is 3, so the message tells of 2.
    expect(await screen.findByText('2 of Adhesive Bandages added to your cart!')).toBeTruthy();
    expect(harness.events(store, EVENTS.ESSENTIALS__OTC_QUANTITY_CHANGED)).toEqual([
      expect.objectContaining({ old_quantity: 1, new_quantity: 3 }),
    ]);
  });

  it('keeps the count when the update is dropped', async () => {
    const { store, hooks, prescription } = await withBandagesInCart(false);
    harness.local.addFault({ path: '/v2/add_ons/update_prescription', drop: true });
    await act(async () => {
      await expect(
        hooks.current.ops.onUpdateQuantity(
          BANDAGES,
          prescription,
          hooks.current.update.mutateAsync,
          3,
          PROPS,
        ),
      ).rejects.toBeDefined();
    });
    // The store is written only after a reply with data, so there is nothing to roll back and the
    // 12 units stand.
    expect(addedPrescription(store)?.quantity).toBe(12);
  });

  it('removes it from the store cart and says how many went', async () => {
    const { store, hooks, prescription } = await withBandagesInCart(false);
    await act(() =>
      hooks.current.ops.onRemove(BANDAGES, prescription, hooks.current.remove.mutateAsync, PROPS),
    );
    // The prescription's id is all the request carries; packs and units play no part in a removal.
    expect(harness.requestsTo('/v1/add_ons/delete_prescription')[0]?.body).toEqual({
      prescription_id: prescription.id,
    });
    // The number comes from the prescription as it was before the removal: 12 units in packs of 12
    // is 1.
    expect(await screen.findByText('1 of Adhesive Bandages removed from your cart!')).toBeTruthy();
    // The store cart keeps its own entry, which the hook removes in a separate step from deleting
    // the prescription.
    expect(
      getItemsInOrder(store.getState()).some((item) => item.resource_id === prescription.id),
    ).toBe(false);
    expect(harness.events(store, EVENTS.ESSENTIALS__OTC_REMOVED_FROM_CART)).toEqual([
      expect.objectContaining({ prescription_id: prescription.id, slot: 1 }),
    ]);
  });
});

describe('an Essential in an upcoming order', () => {
  // Finds the order's line for the bandages, or undefined when the order has none.
  const inOrder = (store: RuvoStore) =>
    getOtcPrescriptionInShipmentByProductID(store.getState(), {
      productID: BANDAGES.product_id,
      shipmentID: UPCOMING_SHIPMENT,
    });

  async function withBandagesInOrder() {
    const store = await storeWithOrders(true);
    const hooks = mountOps(store, UPCOMING_SHIPMENT);
    await act(() =>
      hooks.current.ops.onAdd(BANDAGES, hooks.current.addToShipment.mutateAsync, vi.fn(), 1, PROPS),
    );
    // The line needs both the prescription and its delivery in the store, so its presence is
    // polled before the test goes on.
    await waitFor(() => expect(inOrder(store)).toBeDefined());
    return { store, hooks, prescription: inOrder(store)! };
  }

  // The deliveries asked for before the change were read before it.
  it.each([
    ['on their own', false],
    ['while the deliveries are on their way', true],
  ])('carries its new packs on the order once changed %s', async (_, onTheirWay) => {
    const { store, hooks, prescription } = await withBandagesInOrder();
    // The empty function stands in for the release, so both cases run the same steps.
    const answer = onTheirWay ? await deliveriesOnTheirWay(store) : async () => {};
    // Can be awaited while the deliveries are still held, unlike an add: an update starts the new
    // read without waiting for it. Two packs should end as 24 units on the delivery.
    await changePacks(hooks, prescription, 2);
    // The held list still has the line at 12 units, so the read made after the change has to win.
    await answer();
    // The order's line reads its quantity from the delivery.
    await waitFor(() =>
      expect(
        getDeliveriesForShipmentID(store.getState(), { shipmentID: UPCOMING_SHIPMENT })
          .filter((delivery) => delivery.prescription_id === prescription.id)
          .map((delivery) => delivery.quantity),
      ).toEqual([24]),
    );
  });

  // A refresh of the order's deliveries within the hour asks only for the active ones.
  it('is taken off the order once removed', async () => {
    const { store, hooks, prescription } = await withBandagesInOrder();
    await act(() =>
      hooks.current.ops.onRemove(BANDAGES, prescription, hooks.current.remove.mutateAsync, PROPS),
    );
    expect(
      await screen.findByText('1 of Adhesive Bandages removed from your delivery!'),
    ).toBeTruthy();
    expect(inOrder(store)).toBeUndefined();
    // Wider than the check above: no add-on product of any kind is left in this order.
    expect(getHasAddOnOtcsInShipment(store.getState(), { id: UPCOMING_SHIPMENT })).toBe(false);
  });
});

describe('a write whose reply names no prescription', () => {
  // The server made the change but its reply cannot be stored as a prescription.
  const withoutPrescription = { status: 200, body: { data: { delivery_id: 7001 } } };

  // The store cart is not among these cases: it can hold a product only by its prescription id, so
  // there the hook shows an error instead.
  it.each([
    ['the server cart', undefined, '1 of Adhesive Bandages added to your cart!'],
    ['a shipment', UPCOMING_SHIPMENT, '1 of Adhesive Bandages added to your delivery!'],
  ])('adds into %s: closes, refreshes and says so', async (_case, shipmentID, text) => {
    const store = await storeWithOrders(true);
    const hooks = mountOps(store, shipmentID);
    const path = shipmentID ? '/v1/add_ons/add_to_shipment' : '/v1/add_ons/add_to_cart';
    // The reply has data, so it counts as a success, but no prescription can be taken from it.
    // That leads to the branch which reads the prescriptions again.
    harness.local.addFault({ path, method: 'POST', ...withoutPrescription });
    const run = shipmentID ? hooks.current.addToShipment : hooks.current.addToCart;
    const done = vi.fn();
    // Counted before the write, so that only a request made after it can raise the number.
    const asked = harness.requestsTo('/v3/prescriptions').length;
    await act(() => hooks.current.ops.onAdd(BANDAGES, run.mutateAsync, done, 1, PROPS));
    expect(done).toHaveBeenCalledOnce();
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() =>
      expect(harness.requestsTo('/v3/prescriptions').length).toBeGreaterThan(asked),
    );
  });

  // The write is made, but its reply is stripped of the prescription it names.
  const strippedOfPrescription =
    <Request,>(run: (request: Request) => Promise<AddOnMutationReply>) =>
    async (request: Request) => {
      // The real mutation runs first, so the server holds the change. The delivery id is kept
      // because a reply without data would be taken for a refusal.
      const reply = await run(request);
      return { ...reply, data: { delivery_id: reply.data?.delivery_id } } as AddOnMutationReply;
    };

  // A refresh of the prescriptions on its way, its last page read before the write, answers
  // after it.
  it.each([
    ['adds', 12],
    ['changes the packs', 36],
  ])(
    '%s while the prescriptions are on their way: reads them again after',
    async (write, units) => {
      const store = await storeWithOrders(true);
      const hooks = mountOps(store);
      // Only a change needs something to change. For an add this stays undefined, which also
      // selects the branch further down.
      if (write === 'changes the packs') {
        await act(() =>
          hooks.current.ops.onAdd(BANDAGES, hooks.current.addToCart.mutateAsync, vi.fn(), 1, PROPS),
        );
      }
      const added = addedPrescription(store);
      // Started after the setup, so the held list lacks the product in the first case and has it
      // at 12 units in the second.
      const answer = await prescriptionsOnTheirWay(store);
      await act(async () => {
        if (added) {
          const run = strippedOfPrescription(hooks.current.update.mutateAsync);
          await hooks.current.ops.onUpdateQuantity(BANDAGES, added, run, 3, PROPS);
        } else {
          const run = strippedOfPrescription(hooks.current.addToCart.mutateAsync);
          await hooks.current.ops.onAdd(BANDAGES, run, vi.fn(), 1, PROPS);
        }
      });
      await answer();
      // The stripped reply stored nothing and the held list is too old, so only a later read can
      // bring the 12 units of one pack or the 36 of three.
      await waitFor(() => expect(addedPrescription(store)?.quantity).toBe(units));
    },
  );

  it('changes the packs: resolves, so the sheet closes, and reads the prescriptions again', async () => {
    const store = await storeWithOrders(true);
    const hooks = mountOps(store);
    await act(() =>
      hooks.current.ops.onAdd(BANDAGES, hooks.current.addToCart.mutateAsync, vi.fn(), 1, PROPS),
    );
    const prescription = addedPrescription(store)!;
    // Added after the first pack is in the cart, and only for the update, so the setup gets a
    // normal reply.
    harness.local.addFault({
      path: '/v2/add_ons/update_prescription',
      method: 'PUT',
      ...withoutPrescription,
    });
    const asked = harness.requestsTo('/v3/prescriptions').length;
    // No rejection is expected, so one would fail the test here.
    await act(async () => {
      await hooks.current.ops.onUpdateQuantity(
        BANDAGES,
        prescription,
        hooks.current.update.mutateAsync,
        3,
        PROPS,
      );
    });
    // The difference is worked out from the snapshot, 3 packs less 1, so the message needs nothing
    // from the reply.
    expect(await screen.findByText('2 of Adhesive Bandages added to your cart!')).toBeTruthy();
    await waitFor(() =>
      expect(harness.requestsTo('/v3/prescriptions').length).toBeGreaterThan(asked),
    );
  });
});
