/*
 * Exercises useSaveOrder against the local back end, with a real store and query client from the
 * cart harness. The checkout helper fills the cart, starts recording analytics events and returns
 * a save function; the tests then compare what the back end recorded with the store, the cached
 * queries and the toasts. The first group covers success, refusals and retries, the second holds a
 * reply back while the patient moves to another order, and the third saves edits to an existing
 * shipment. Caches are filled and faults added before a save, since both have to be in place when
 * it runs.
 */
import { act, screen } from '@testing-library/react';
import { DECLINING_CARD_TOKEN, seedDay } from '@ruvo/local-backend';
import {
  addToCart__DEPRECATED,
  deliveryMethods,
  details,
  EVENTS,
  exitEditingOrder,
  fetchDeliveries,
  fetchShipments,
  getExistingOrder,
  initializeExistingOrder,
  prescriptionToItemKey,
  queries,
  updateCart,
  updateAddToShipmentError,
  updateOrder,
  useGetShipmentPaymentMethodsWithDetails,
  type CheckoutOrder,
  type RuvoStore,
  getQueuedEvents,
  type QueuedAnalyticsEvent,
} from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { holdWriteReply, listOnItsWay } from '@ruvo/shared/testing/heldReplies';
import { withCartHarness } from '@ruvo/features/testing';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { useSaveOrder } from './useSaveOrder';

const harness = withCartHarness();
const DELIVERIES = '/v3/deliveries';
/**
 * A complete order that the back end accepts as it stands; tests override single fields to provoke
 * a refusal.
 */
const ORDER: CheckoutOrder = {
  date: seedDay('2027-01-06'),
  delivery_method: 'courier',
  payment_method_id: 5001,
};
/**
 * A function, so each assertion reads the back end's state at that moment and not a copy from
 * before the save.
 */
const data = () => harness.local.backend.state.data;

/** Every event queued, also those flushed at once. */
function recordQueued(store: RuvoStore) {
  // The listener runs after every dispatch and meets a waiting event many times; keying by id
  // keeps one entry each. A Map also keeps insertion order, on which the assertions about the
  // sequence of prescriptions rely.
  const seen = new Map<string, QueuedAnalyticsEvent>();
  store.subscribe(() => {
    for (const event of getQueuedEvents(store.getState())) seen.set(event.id, event);
  });
  return (key: string) => [...seen.values()].filter((event) => event.key === key);
}

/**
 * Leaves a cart with prescriptions 3001 and 3003 for address 2001, ready to be saved but not yet
 * sent. The two items explain the pairs of events and the item counts of 2 expected further down.
 */
async function checkout(order: CheckoutOrder = ORDER) {
  const store = await harness.store(false);
  await store.dispatch(fetchDeliveries());
  for (const id of [3001, 3003])
    void store.dispatch(addToCart__DEPRECATED(prescriptionToItemKey(id)));
  void store.dispatch(updateCart({ address_id: 2001 }));
  void store.dispatch(updateCart(order));
  // Has to subscribe before the save: an event queued and flushed earlier would no longer be in
  // the queue to be seen.
  const events = recordQueued(store);
  const view = harness.render(store, useSaveOrder);
  const save = async () => {
    let result: unknown;
    await act(async () => {
      // Reads result.current at the time of the call, so a second save uses the callback of the
      // latest render, with its current fees and pricing.
      result = await view.result.current();
    });
    return result as { shipment_id?: number; error?: unknown };
  };
  return { store, save, events };
}

describe('saving the order from checkout', () => {
  it('places the order, records it with its tip and empties the pending order', async () => {
    const { store, save, events } = await checkout({ ...ORDER, tip_amount: 5 });
    const result = await save();
    // The expected id is taken from the back end's own record, so the test doesn't depend on how
    // ids are numbered.
    const shipmentId = data().orderSaves[0]?.shipment_ids[0];
    expect(result).toEqual({ shipment_id: shipmentId, split_shipment_ids: [] });
    // The tip rides on the new courier shipment, charged to the order's card.
    expect(data().shipmentTips.filter((tip) => tip.shipment_id === shipmentId)).toEqual([
      expect.objectContaining({ amount: 5, payment_method_id: 5001 }),
    ]);
    expect(store.getState().checkout.checkout.items).toBeUndefined();
    expect(store.getState().ui.loading.saveOrderLoading).toBe(false);
    // One event per prescription, each naming the same shipment, because both items went into a
    // single delivery.
    expect(events(EVENTS.CHECKOUT__PLACE_ORDER_SUCCEEDED)).toEqual(
      [3001, 3003].map((prescriptionId): unknown =>
        expect.objectContaining({
          prescriptionId,
          shipmentId,
          properties: expect.objectContaining({ origin: 'checkout', shipment_ids: [shipmentId] }),
        }),
      ),
    );
    // The tip is set as the number 5 but reported as the string '5.00', with two decimals.
    expect(events(EVENTS.COURIER_TIPS__PRE_DELIVERY_TIP_SUBMITTED)).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          shipment_id: shipmentId,
          tip_value: '5.00',
          source: 'pre-delivery',
        }),
      }),
    ]);
  });

  it('records a placed order as no failure', async () => {
    const { save, events } = await checkout();
    await save();
    expect(events(EVENTS.CRITICAL_ACTION_FAILURE)).toEqual([]);
  });

  it('clears a failed essentials add once the order went through', async () => {
    const { store, save } = await checkout();
    // Puts an error in the store first; without it the nulls below could simply be the initial
    // state.
    void store.dispatch(updateAddToShipmentError({ error: 'Out of stock', quantityAdded: 2 }));
    await save();
    expect(store.getState().essentials.addToShipmentError).toEqual({
      error: null,
      quantityAdded: null,
    });
  });

  it('marks the cart stale, so the ordered lines no longer show in it', async () => {
    const { save } = await checkout();
    // The query needs a cache entry before the save, as getQueryState returns undefined for a key
    // that was never fetched.
    await harness.client.fetchQuery(queries.cart.active({}));
    await save();
    expect(harness.client.getQueryState(queries.cart.active({}).queryKey)?.isInvalidated).toBe(
      true,
    );
  });

  it("marks the ordered medications' details stale, so they no longer offer them for the cart", async () => {
    const { save } = await checkout();
    const keys = [3001, 3003].flatMap((primaryPrescriptionId) => [
      details.medication({ primaryPrescriptionId }).queryKey,
      details.prescriptions({ primaryPrescriptionId }).queryKey,
    ]);
    // Empty objects will do, since just the stale mark is checked. Two prescriptions with two
    // queries each make four keys, and all four must be marked.
    for (const key of keys) harness.client.setQueryData(key, {});
    await save();
    expect(keys.map((key) => harness.client.getQueryState(key)?.isInvalidated)).toEqual(
      keys.map(() => true),
    );
  });

  it("shows the new order's payment on its details, after another order's were seen", async () => {
    const { store, save } = await checkout();
    // Caches the payment methods while the new shipment doesn't exist yet. The details below can
    // show card 5001 only if the save made this list stale and it was fetched again.
    await harness.client.fetchQuery(queries.shipmentPaymentMethods.fetchAll());
    const { shipment_id: shipmentID } = await save();
    const view = harness.render(store, () =>
      useGetShipmentPaymentMethodsWithDetails({ shipmentID: Number(shipmentID) }),
    );
    await harness.waitFor(() =>
      expect(view.result.current).toEqual([
        expect.objectContaining({ payment_method_id: 5001, paymentMethod: expect.anything() }),
      ]),
    );
  });

  // Each row holds a name, changes to the order, a fault to inject and the text expected. The
  // first row has no fault: with the date removed, the back end itself refuses the order.
  it.each([
    ['a legacy refusal', { date: undefined }, null, 'Please choose a delivery date.'],
    [
      'an errors list',
      ORDER,
      { status: 422, body: { errors: [{ status: '422', detail: 'Orders are paused.' }] } },
      'Orders are paused.',
    ],
    [
      'a dropped connection',
      ORDER,
      { drop: true },
      'Unable to connect. Please check your internet connection and retry.',
    ],
  ] as const)('keeps the order after %s and shows why', async (_case, order, fault, text) => {
    const { store, save, events } = await checkout({ ...ORDER, ...order });
    if (fault) harness.local.addFault({ path: DELIVERIES, times: 1, ...fault });
    // Taken after the cart is filled and just before the save, so the strict comparison below
    // shows that a refusal leaves the pending order untouched, fields set to undefined included.
    const before = store.getState().checkout.checkout;
    const result = await save();
    expect(result.error).toBeDefined();
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    expect(store.getState().checkout.checkout).toStrictEqual(before);
    expect(store.getState().ui.errors.saveOrderError).toBe(result.error);
    // Failure is reported per item as well: two prescriptions, two events.
    expect(events(EVENTS.CHECKOUT__PLACE_ORDER_FAILED)).toHaveLength(2);
    expect(data().orderSaves).toEqual([]);
  });

  it("sets the server's detail on a line of its own under the message", async () => {
    const { save } = await checkout();
    harness.local.addFault({ path: DELIVERIES, status: 500, times: 1 });
    await save();
    const message = await screen.findByTestId('toast-message');
    // The toast's text runs inline, so the detail needs a line break rather than a second block.
    const [headline, detail] = message.textContent.split('\n');
    expect(headline).toBe('Injected fault');
    expect(detail).toBe('Please try again or message support if the problem persists.');
  });

  it('shows one toast for a refusal repeated, the later one in place of the earlier', async () => {
    const { save } = await checkout();
    // The fault has to last for two requests, or the second save would succeed and there would be
    // no repeated refusal to test.
    harness.local.addFault({ path: DELIVERIES, method: 'POST', status: 500, times: 2 });
    await save();
    await save();
    expect(await screen.findAllByTestId('save-order-error-toast')).toHaveLength(1);
  });

  it('shows "Payment failed" for a card that fails its pre-authorisation', async () => {
    // Looks the card up by its token, so the test doesn't rely on the id the seed gave it.
    const declining = data().paymentMethods.find((m) => m.vault_token === DECLINING_CARD_TOKEN)!;
    const { save } = await checkout({ ...ORDER, payment_method_id: declining.id });
    await save();
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    // The longer decline text must not appear, so a second toast beside "Payment failed" would
    // fail the test.
    expect(screen.queryByText('Your card was declined. Please try another card.')).toBeNull();
  });

  it('asks for the date and window again when the fees went stale', async () => {
    const { store, save } = await checkout({
      ...ORDER,
      date: seedDay('2027-01-04'),
      deliver_after: '2:00 PM',
      deliver_before: '4:00 PM',
    });
    const priced = () => harness.client.getQueriesData({ queryKey: queries.pricing.order._def });
    // Waits until a price has arrived. Saving earlier would send no fees, and there would be
    // nothing to have gone stale.
    await harness.waitFor(() => expect(priced().some(([, value]) => value)).toBe(true));
    // Raises the day's fees on the back end by 1 after they were priced, so the amounts the client
    // sends no longer match.
    for (const fee of data().shipmentFees) if (fee.date === seedDay('2027-01-04')) fee.amount += 1;
    await save();
    const order = store.getState().checkout.checkout;
    // The chain yields undefined only when the date and both ends of the window are gone; one
    // value left over would surface here. The two items must survive.
    expect(order.date ?? order.deliver_after ?? order.deliver_before).toBeUndefined();
    expect(order.items).toHaveLength(2);
    expect(await screen.findByText(/Delivery fees have changed/)).toBeTruthy();
    expect(data().orderSaves).toEqual([]);
  });

  it('places exactly one order when the reply to a save that ran was lost', async () => {
    const { store, save } = await checkout();
    // Here the back end runs the request and just the reply is lost, unlike the plain drop above,
    // after which no order was recorded.
    harness.local.addFault({ path: DELIVERIES, times: 1, dropAfterRoute: true });
    expect((await save()).error).toBeDefined();
    expect(store.getState().checkout.checkout.items).toHaveLength(2);
    const retried = await save();
    expect(data().orderSaves).toHaveLength(1);
    // The retry returns the shipment of the first attempt, and the single record shows that no
    // second order was made.
    expect(retried.shipment_id).toBe(data().orderSaves[0]?.shipment_ids[0]);
    expect(store.getState().checkout.checkout.items).toBeUndefined();
  });
});

describe('a save whose reply lands after the patient moved on', () => {
  // Shipment 6001 carries 3003 and 3401.
  const SHIPMENT = 6001;
  // Reads the shipment from the store, so deliveries and shipments must have been fetched before
  // this is called.
  const openEdit = (store: RuvoStore) => {
    const order = getExistingOrder(store.getState(), { shipmentID: SHIPMENT });
    void store.dispatch(initializeExistingOrder({ order, shipmentID: SHIPMENT }));
  };
  const leaveEdit = (store: RuvoStore) => void store.dispatch(exitEditingOrder());
  // Stands in for the back end's refusal over outdated fees, so these tests don't need to wait for
  // prices and change them.
  const STALE_FEES = {
    status: 422,
    body: {
      error: 'stale_fees',
      message: 'Delivery fees have changed. Please choose a date again.',
      patient_ready_message: true,
      code: 'stale_fees_error',
    },
  };

  /**
   * Sends the cart order, or an edit of the shipment with 3001 added, answered with `fault` if
   * given; once the back end has run it, the patient moves on, and then its reply lands.
   */
  async function sendThenMoveOn(
    savesEdit: boolean,
    moveOn: (store: RuvoStore) => void,
    fault?: typeof STALE_FEES,
  ) {
    const { store, events } = await checkout();
    await store.dispatch(fetchShipments());
    if (savesEdit) {
      openEdit(store);
      void store.dispatch(
        updateOrder({
          items: [
            ...(store.getState().checkout.editOrder.items ?? []),
            prescriptionToItemKey(3001),
          ],
        }),
      );
    }
    if (fault) harness.local.addFault({ path: DELIVERIES, times: 1, ...fault });
    const view = harness.render(store, useSaveOrder);
    // Installed before the save starts, so that its reply is caught and kept until answer is
    // called.
    const answer = holdWriteReply(harness.local.fetch, /\/v3\/deliveries/);
    let saved: Promise<unknown> = Promise.resolve();
    // Starts the save without awaiting it; the reply is being held, so awaiting here would not
    // finish.
    act(() => {
      saved = view.result.current();
    });
    // Tells when the back end has dealt with the request. A refusal records no order, so there the
    // sign is that the one-time fault has been used up; otherwise it is the first recorded order.
    const ran = () =>
      fault ? harness.local.backend.faults.list().length === 0 : data().orderSaves.length === 1;
    await expect.poll(ran).toBe(true);
    act(() => moveOn(store));
    // Captured after the patient moved on and before the reply lands, so any later difference
    // comes from the reply alone.
    const before = store.getState().checkout;
    await act(async () => {
      answer();
      await saved;
    });
    return { store, events, before };
  }

  const placed = (event: QueuedAnalyticsEvent) => ({
    origin: event.properties?.origin,
    prescriptionId: event.prescriptionId,
  });
  const sent = (origin: string, ids: number[]) =>
    ids.map((prescriptionId) => ({ origin, prescriptionId }));

  // The last column gives the items left. The cart holds 3001 and 3003, and the opened edit 3003
  // and 3401, so saving the cart leaves 0 and 2. Saving the edit and leaving it gives 2 and 0.
  it.each([
    ['the cart order, an edit opened meanwhile', false, openEdit, { cart: 0, edit: 2 }],
    ['an edit, left meanwhile', true, leaveEdit, { cart: 2, edit: 0 }],
  ])('empties only the order saved: %s', async (_case, savesEdit, moveOn, left) => {
    const { store, events } = await sendThenMoveOn(savesEdit, moveOn);
    const { checkout: cart, editOrder } = store.getState().checkout;
    expect({ cart: cart.items?.length ?? 0, edit: editOrder.items?.length ?? 0 }).toEqual(left);
    // The events must name the order that was sent. For the edit that is 3003 and 3401 followed by
    // 3001, which was appended last, even though the edit is closed by the time they are made.
    expect(events(EVENTS.CHECKOUT__PLACE_ORDER_SUCCEEDED).map(placed)).toEqual(
      savesEdit ? sent('edit delivery', [3003, 3401, 3001]) : sent('checkout', [3001, 3003]),
    );
  });

  it.each([
    ['the cart order, an edit opened meanwhile', false, openEdit],
    ['an edit, left meanwhile', true, leaveEdit],
  ])('asks again for the date of the order refused only: %s', async (_case, savesEdit, moveOn) => {
    const { store, events, before } = await sendThenMoveOn(savesEdit, moveOn, STALE_FEES);
    const { checkout: cart, editOrder } = store.getState().checkout;
    // Checks the starting point: an opened edit has a date that could be lost by mistake, while an
    // edit that was left has none.
    expect(before.editOrder.date === undefined).toBe(savesEdit);
    // Refusing the cart order clears the cart's date and nothing in the edit; refusing the edit
    // leaves the cart's date at its original value.
    expect({ cart: cart.date, edit: editOrder }).toEqual({
      cart: savesEdit ? ORDER.date : undefined,
      edit: before.editOrder,
    });
    expect(events(EVENTS.CHECKOUT__PLACE_ORDER_FAILED).map(placed)).toEqual(
      savesEdit ? sent('edit delivery', [3003, 3401, 3001]) : sent('checkout', [3001, 3003]),
    );
  });
});

describe('saving a change to a placed order', () => {
  // Shipment 6001 carries 3003 and 3401; its details stay open beneath the edit, priced.
  const SHIPMENT = 6001;

  it('prices the changed order afresh on its details', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchDeliveries());
    await store.dispatch(fetchShipments());
    // Both hooks live in one rendered view, so the details keep observing their price while the
    // edit is saved, as they do when open beneath it.
    const view = harness.render(store, () => ({
      save: useSaveOrder(),
      details: useOrderPricing({ shipmentID: SHIPMENT }),
    }));
    const priced = () => view.result.current.details.orderPricing?.item_pricing;
    // The old price must be in the cache first; otherwise the details might fetch for the first
    // time after the save and pass without any refresh.
    await harness.waitFor(() => expect(priced()?.['3003']).toBeDefined());
    act(() => {
      const order = getExistingOrder(store.getState(), { shipmentID: SHIPMENT });
      void store.dispatch(initializeExistingOrder({ order, shipmentID: SHIPMENT }));
      void store.dispatch(
        updateOrder({ items: [...(order.items ?? []), prescriptionToItemKey(3001)] }),
      );
    });
    await act(async () => {
      await view.result.current.save();
    });
    expect(data().orderSaves).toHaveLength(1);
    // 3001 wasn't part of the shipment before, so a price for it proves that the details were
    // priced again.
    await harness.waitFor(() => expect(priced()?.['3001']).toBeDefined());
  });

  it('shows the medication added once the deliveries on their way answer', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchDeliveries());
    await store.dispatch(fetchShipments());
    const view = harness.render(store, useSaveOrder);
    act(() => {
      const order = getExistingOrder(store.getState(), { shipmentID: SHIPMENT });
      void store.dispatch(initializeExistingOrder({ order, shipmentID: SHIPMENT }));
      void store.dispatch(
        updateOrder({ items: [...(order.items ?? []), prescriptionToItemKey(3001)] }),
      );
    });
    // Starts a deliveries request before the save and holds its reply, so that the list is still
    // on its way when the order changes.
    const answer = await listOnItsWay(harness.local.fetch, /\/v3\/deliveries\/tallix_pages\//, () =>
      store.dispatch(fetchDeliveries()),
    );
    await act(async () => {
      await view.result.current();
    });
    expect(data().orderSaves).toHaveLength(1);
    await answer();
    const inOrder = () =>
      store
        .getState()
        .deliveries.deliveries.some(
          (delivery) => delivery.shipment_id === SHIPMENT && delivery.prescription_id === 3001,
        );
    // Polled, because the added medication may reach the store some time after the held reply is
    // let go.
    await expect.poll(inOrder).toBe(true);
  });

  it('marks its delivery method stale once it was moved to another address', async () => {
    const store = await harness.store(false);
    await store.dispatch(fetchDeliveries());
    await store.dispatch(fetchShipments());
    const method = deliveryMethods.deliveryMethodsByShipmentIDs({ shipmentIDs: [SHIPMENT] });
    // Caches the delivery method for the old address, giving the save an entry to mark stale.
    await harness.client.fetchQuery(method);
    const view = harness.render(store, useSaveOrder);
    act(() => {
      const order = getExistingOrder(store.getState(), { shipmentID: SHIPMENT });
      void store.dispatch(initializeExistingOrder({ order, shipmentID: SHIPMENT }));
      void store.dispatch(updateOrder({ address_id: 2002 }));
      void store.dispatch(updateOrder({ date: ORDER.date }));
    });
    await act(async () => {
      await view.result.current();
    });
    expect(data().orderSaves).toHaveLength(1);
    expect(harness.client.getQueryState(method.queryKey)?.isInvalidated).toBe(true);
  });
});
