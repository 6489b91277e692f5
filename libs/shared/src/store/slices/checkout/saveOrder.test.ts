/*
 * Runs saveOrder from a logged-in store against the local back end and checks both the reply and
 * what the back end recorded. A test loads the records, fills a cart or opens an existing order,
 * then dispatches the save, which resolves with an error field on failure instead of rejecting.
 * The save leaves its loading flag raised until saveOrderSucceeded or saveOrderFailed is
 * dispatched, so callers have to report the outcome. A save key kept in the checkout state ties a
 * retry to its first attempt.
 */
import { describe, expect, it } from 'vitest';
import { DECLINING_CARD_TOKEN, seedDay } from '@ruvo/local-backend';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { loggedInStore } from '../../testing/loggedInStore';
import { statusOf } from '../../testing/requestFlags';
import { fetchDeliveries } from '../deliveries/deliveriesThunks';
import { fetchPrescriptions } from '../prescriptions/prescriptionsThunks';
import { deliveryToItemKey, prescriptionToItemKey } from './cartItemKeys';
import * as A from './checkoutActions';
import { saveOrder } from './checkoutThunks';
import type { CheckoutOrder } from './checkoutTypes';

const DELIVERIES = '/v3/deliveries';
const FEES = [{ fee_type: 'same_day_delivery', amount: '5.00' }];
const price = (prescription_id: number, value: number) => ({
  prescription_id,
  prices: [{ type: 'with_insurance', price: value, selected: true }],
});
/**
 * Keyed by prescription id, so a line finds its price only through that id; 3006 and 3004, used
 * further down, have no entry, and their tests pass null instead.
 */
const PRICING = { item_pricing: { 3001: price(3001, 10), 3003: price(3003, 42.1) } };
const ORDER: CheckoutOrder = {
  address_id: 2001,
  date: seedDay('2027-01-06'),
  delivery_method: 'courier',
  payment_method_id: 5001,
};

type Store = Awaited<ReturnType<typeof loggedInStore>>;
/**
 * One shape for both outcomes: a single shipment fills shipment_id, a split order has it null and
 * lists the ids, and a failed save carries error.
 */
type Reply = { shipment_id?: number | null; split_shipment_ids?: number[]; error?: unknown };
const saving = (store: Store) => store.getState().ui.loading.saveOrderLoading;

/** A logged-in store holding the records the order lines are built from. */
async function storeWithRecords() {
  // Login comes first and both fetches are awaited, so the records are in the store before a test
  // adds lines that refer to them by id.
  const store = await loggedInStore();
  await store.dispatch(fetchPrescriptions(true));
  await store.dispatch(fetchDeliveries());
  return store;
}

/**
 * The default ids are the two that PRICING covers; a test with other lines passes its own.
 */
async function cartStore(order: CheckoutOrder = ORDER, ids = [3001, 3003]) {
  const store = await storeWithRecords();
  for (const id of ids) void store.dispatch(A.addToCart__DEPRECATED(prescriptionToItemKey(id)));
  // Choosing an address clears the date, so the address goes first.
  const { address_id, ...rest } = order;
  void store.dispatch(A.updateCart({ address_id }));
  void store.dispatch(A.updateCart(rest));
  return store;
}

describe('saving an order against the local back end', () => {
  const local = withSessionBackend();
  // A function, so each use reads the back end's state at that moment instead of an object
  // captured while the tests are being declared.
  const data = () => local.backend.state.data;

  it('places the cart as a new shipment and stays saving until the screen reports', async () => {
    const store = await cartStore();
    // Taken before the save and compared afterwards, to show that a successful save alone neither
    // empties nor alters the order.
    const before = store.getState().checkout.checkout;
    const reply = (await store.dispatch(saveOrder(FEES, PRICING, {}))) as Reply;
    expect(reply).toEqual({ shipment_id: expect.any(Number), split_shipment_ids: [] });
    const shipment = data().shipments.find((record) => record.id === reply.shipment_id);
    // The fee goes out as the text '5.00' and is stored as the number 5.
    expect(shipment).toMatchObject({
      status: 'upcoming',
      scheduled_date: seedDay('2027-01-06'),
      shipment_fees: [{ fee_type: 'same_day_delivery', amount: 5 }],
    });
    expect(data().orderSaves.at(-1)).toMatchObject({
      method: 'POST',
      lines: [
        { prescription_id: 3001, patient_paid_shown: 10 },
        { prescription_id: 3003, patient_paid_shown: 42.1 },
      ],
    });
    expect(store.getState().checkout.checkout).toStrictEqual(before);
    expect(saving(store)).toBe(true);
    void store.dispatch(A.saveOrderSucceeded());
    expect(saving(store)).toBe(false);
  });

  it('splits an order for two people into a shipment each', async () => {
    const store = await cartStore(ORDER, [3001, 3006]);
    const reply = (await store.dispatch(saveOrder([], null, {}))) as Reply;
    // With more than one shipment no single id can stand for the order, so shipment_id is null and
    // both ids are in the list.
    expect(reply.shipment_id).toBeNull();
    expect(reply.split_shipment_ids).toHaveLength(2);
  });

  it('changes the edited shipment, keeping the price shown for each delivery', async () => {
    const store = await storeWithRecords();
    // Opening an existing order with its shipment id is what turns the save into a PUT; a cart
    // filled line by line goes out as a POST.
    void store.dispatch(
      A.initializeExistingOrder({
        order: { ...ORDER, items: [deliveryToItemKey(7001), prescriptionToItemKey(3001)] },
        shipmentID: 6001,
      }),
    );
    const reply = (await store.dispatch(saveOrder([], PRICING, {}))) as Reply;
    expect(reply).toEqual({ shipment_id: 6001, split_shipment_ids: [] });
    // The delivery is priced under its prescription (3003), not under its own id.
    expect(data().orderSaves.at(-1)).toMatchObject({
      method: 'PUT',
      lines: [
        { delivery_id: 7001, prescription_id: 3003, patient_paid_shown: 42.1 },
        { prescription_id: 3001, patient_paid_shown: 10 },
      ],
    });
    expect(data().shipments.find((record) => record.id === 6001)?.scheduled_date).toBe(
      seedDay('2027-01-06'),
    );
  });

  it.each([
    ['no address', { address_id: null }, 'missing_address'],
    ['no date', { date: null }, 'missing_date'],
    ['no payment method', { payment_method_id: null }, 'missing_payment_method'],
  ])('refuses an order with %s in the legacy form', async (_case, change, error) => {
    // Each case blanks one field of an otherwise complete order, so the error code can only come
    // from that field.
    const store = await cartStore({ ...ORDER, ...change });
    const reply = (await store.dispatch(saveOrder(FEES, PRICING, {}))) as Reply;
    expect(statusOf(reply.error)).toBe(422);
    expect(reply.error).toMatchObject({ details: { error } });
    // A failed save does not lower the flag either; only the dispatched failure does, and it also
    // stores the very error object it was given.
    expect(saving(store)).toBe(true);
    void store.dispatch(A.saveOrderFailed(reply.error));
    expect(saving(store)).toBe(false);
    expect(store.getState().ui.errors.saveOrderError).toBe(reply.error);
  });

  it('refuses changes to a shipment already delivered', async () => {
    const store = await storeWithRecords();
    void store.dispatch(
      A.initializeExistingOrder({
        order: { ...ORDER, items: [deliveryToItemKey(7002)] },
        shipmentID: 6002,
      }),
    );
    const reply = (await store.dispatch(saveOrder([], null, {}))) as Reply;
    expect(reply.error).toMatchObject({ details: { statusCode: 422, error: 'not_editable' } });
    // The refusal has to leave the delivery record as it was, not just return an error.
    expect(data().deliveries.find((record) => record.id === 7002)?.status).toBe('delivered');
  });

  it('reports a card that fails its pre-authorisation by its code', async () => {
    const declining = data().paymentMethods.find((m) => m.vault_token === DECLINING_CARD_TOKEN)!;
    const store = await cartStore({ ...ORDER, payment_method_id: declining.id });
    const reply = (await store.dispatch(saveOrder(FEES, PRICING, {}))) as Reply;
    expect(reply.error).toMatchObject({ details: { code: 'Error::PreauthFailedError' } });
    // A declined card must stop the order before anything is recorded, otherwise a retry could
    // find a half-placed order.
    expect(data().orderSaves).toEqual([]);
  });

  it.each([
    ['a JSON:API error', { status: 500, body: { errors: [{ status: '500', detail: 'x' }] } }, 500],
    ['a dropped connection', { drop: true }, 598],
  ] as const)('resolves %s as the error, the order kept for a retry', async (_c, fault, code) => {
    const store = await cartStore();
    // The fault is spent on the first request, so the second save of the same cart reaches the
    // back end normally.
    local.addFault({ path: DELIVERIES, times: 1, ...fault });
    const failed = (await store.dispatch(saveOrder(FEES, PRICING, {}))) as Reply;
    expect(statusOf(failed.error)).toBe(code);
    expect(saving(store)).toBe(true);
    const retried = (await store.dispatch(saveOrder(FEES, PRICING, {}))) as Reply;
    expect(retried.shipment_id).toEqual(expect.any(Number));
  });

  it('retries a save whose reply was lost with the same key, placing one order', async () => {
    const store = await cartStore();
    // The route runs before the connection drops: the order exists on the back end although the
    // store sees only a 598.
    local.addFault({ path: DELIVERIES, times: 1, dropAfterRoute: true });
    const lost = (await store.dispatch(saveOrder(FEES, PRICING, {}))) as Reply;
    expect(statusOf(lost.error)).toBe(598);
    const key = store.getState().checkout.orderSaveKey?.key;
    expect(key).toEqual(expect.any(String));
    // Counted after the lost save, so it already includes that save's shipment; an equal count
    // later proves the retry added none.
    const shipments = data().shipments.length;
    const retried = (await store.dispatch(saveOrder(FEES, PRICING, {}))) as Reply;
    // The retry is answered with the shipment of the first attempt, the only recorded save.
    expect(retried.shipment_id).toBe(data().orderSaves[0]?.shipment_ids[0]);
    expect(data().orderSaves).toHaveLength(1);
    expect(data().shipments).toHaveLength(shipments);
    expect(store.getState().checkout.orderSaveKey?.key).toBe(key);
  });

  it('makes a new key for the next order once a save succeeds or the order is emptied', async () => {
    const store = await cartStore();
    await store.dispatch(saveOrder(FEES, PRICING, {}));
    const first = store.getState().checkout.orderSaveKey?.key;
    void store.dispatch(A.saveOrderSucceeded());
    expect(store.getState().checkout.orderSaveKey).toBeNull();
    // Success clears the key but not the cart, so the same lines can be saved again. Under a new
    // key that counts as a second order, giving two recorded saves.
    const second = (await store.dispatch(saveOrder(FEES, PRICING, {}))) as Reply;
    expect(store.getState().checkout.orderSaveKey?.key).not.toBe(first);
    expect(data().orderSaves).toHaveLength(2);
    expect(second.shipment_id).toBe(data().orderSaves[1]?.shipment_ids[0]);
    // Both lines have to go: the key is dropped once the order is empty.
    for (const id of [3001, 3003]) {
      void store.dispatch(A.removeFromCart__DEPRECATED(prescriptionToItemKey(id)));
    }
    expect(store.getState().checkout.orderSaveKey).toBeNull();
  });

  it('ships a refrigerated medication of a mailed order by courier, in its own shipment', async () => {
    const store = await cartStore({ ...ORDER, delivery_method: 'usps_priority' }, [3001, 3004]);
    const reply = (await store.dispatch(saveOrder([], null, {}))) as Reply;
    expect(reply.shipment_id).toBeNull();
    // Builds one list per shipment, holding a pair of prescription id and delivery method for each
    // of its deliveries. The order of split_shipment_ids matters to the comparison: 3001 by mail
    // first, then 3004 by courier.
    const methods = reply.split_shipment_ids!.map((shipmentId) =>
      data()
        .deliveries.filter((delivery) => delivery.shipment_id === shipmentId)
        .map((delivery) => [delivery.prescription_id, delivery.delivery_method]),
    );
    expect(methods).toEqual([[[3001, 'usps_priority']], [[3004, 'courier']]]);
  });

  it('refuses fees that changed since they were shown, with the stale-fees code', async () => {
    // The day is the only change from the order in the first test, where the same 5.00 fee was
    // accepted; fees therefore depend on the date and must be fetched again when it changes.
    const store = await cartStore({ ...ORDER, date: seedDay('2027-01-04') });
    const shown = [{ fee_type: 'same_day_delivery', amount: '5.00' }];
    const reply = (await store.dispatch(saveOrder(shown, PRICING, {}))) as Reply;
    expect(reply.error).toMatchObject({ details: { code: 'stale_fees_error' } });
    expect(data().orderSaves).toEqual([]);
  });

  it('asks for a session to place or change an order', async () => {
    const statuses = await Promise.all(
      ['POST', 'PUT'].map(async (method) => {
        // Goes straight to the back end without the store's session. The empty body has no
        // address, yet the answer is 401 and not 422, so the session is checked before the order.
        const request = new Request(`http://local${DELIVERIES}`, { method, body: '{}' });
        return (await local.backend.app.fetch(request)).status;
      }),
    );
    expect(statuses).toEqual([401, 401]);
  });
});
