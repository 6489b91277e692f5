/*
 * Runs a real persisted store over in-memory storage, writes it out, and starts a second store
 * over the same storage to see what a restart keeps. The pending order in the checkout slice comes
 * back, while the screen state under ui begins again from its defaults. Several cases turn on that
 * split: the stored edit fields survive, yet the selectors stop reporting an edit once the editing
 * flag is gone. Each test must await the write before it starts the second store.
 */
import { describe, expect, it } from 'vitest';
import { getPersistedStore, getStorePersistor, type RuvoStore } from '../../createStore';
import { persistedStateMigrations } from '../../persistence/migrations';
import { seedPersistedCopy, storedCopy } from '../../testing/seedStorage';
import { MemoryStorage, storeTestDependencies } from '../../testing/storeTestDependencies';
import { deliveryToItemKey, prescriptionToItemKey } from './cartItemKeys';
import * as A from './checkoutActions';
import { initializeOrderBundling } from './checkoutFlowReducer';
import { getItemsInOrder } from './itemsInOrder';
import { getIsEditingOrderWithAssistant } from './orderReads';
import { getEditShipmentID } from './checkoutAccessors';
import { getShipmentTipForShipmentID } from '../shipmentTips/shipmentTipsSelectors';

/**
 * Calling this twice with the same storage plays a restart: the second store sees what the first
 * one wrote and shares nothing else with it through this helper.
 */
const start = (storage: MemoryStorage) =>
  getPersistedStore({
    migrations: persistedStateMigrations,
    dependencies: storeTestDependencies(storage),
  });

/**
 * Forces the pending write out and waits for it; a second store started earlier could read storage
 * that lacks the latest actions.
 */
const written = (store: RuvoStore) => getStorePersistor(store)!.flush();

describe('the pending order across a restart', () => {
  it('keeps the order, snapshots and cart stamp; editing and the cart screen start fresh', async () => {
    const storage = new MemoryStorage();
    const store = await start(storage);
    const editOrder = { address_id: 2001, items: [deliveryToItemKey(7001)], tip_amount: 2 };
    // The fixed time in meta makes the cart stamp an exact value to compare, both in the stored
    // copy and after the restart.
    void store.dispatch({
      ...A.addToCart__DEPRECATED(prescriptionToItemKey(3001)),
      meta: { at: Date.parse('2026-04-01T12:30:00Z') },
    });
    void store.dispatch(A.setOrderAtIndex({ orderIndex: 0, order: editOrder }));
    void store.dispatch(A.initializeExistingOrder({ order: editOrder, shipmentID: 6002 }));
    void store.dispatch(A.turnOnSplitPayment());
    void store.dispatch(initializeOrderBundling());
    void store.dispatch(A.fetchEnterCartSucceeded({ checkout_flow_types: ['needle_prompt'] }));
    // Shows that editing really was on before the restart; otherwise the false expected afterwards
    // would prove nothing.
    expect(store.getState().ui.cart.isEditingOrder).toBe(true);
    await written(store);
    expect(storedCopy(storage).checkout).toMatchObject({
      cartLastUpdatedAt: '2026-04-01T12:30:00.000Z',
    });

    const state = (await start(storage)).getState();
    expect(state.checkout).toMatchObject({
      checkout: { items: [prescriptionToItemKey(3001)] },
      cartLastUpdatedAt: '2026-04-01T12:30:00.000Z',
      editOrder,
      editOrderShipmentID: 6002,
      ordersByIndex: { 0: editOrder },
    });
    // Both flags were turned on above, so false here means they were not carried over.
    expect(state.ui.cart).toMatchObject({ isEditingOrder: false, isSplitPaymentEnabled: false });
    expect(state.ui.checkoutFlow).toEqual({
      flowTypes: [],
      enterCartTypes: [],
      isOrderBundling: false,
    });
  });
});

describe('an edit left by closing the app', () => {
  it('names no edited shipment to the new order once the restart has ended editing', async () => {
    const storage = new MemoryStorage();
    const store = await start(storage);
    void store.dispatch(
      A.initializeExistingOrder({ order: { items: [deliveryToItemKey(7001)] }, shipmentID: 6002 }),
    );
    expect(getEditShipmentID(store.getState())).toBe(6002);
    await written(store);

    const state = (await start(storage)).getState();
    // The id itself is still stored after the restart. The selectors below must therefore give
    // null because editing has ended, not because the id was lost.
    expect(state.checkout.editOrderShipmentID).toBe(6002);
    expect(getEditShipmentID(state)).toBeNull();
    expect(getShipmentTipForShipmentID(state)).toBeNull();
  });

  it('does not carry the help assistant of an edit begun there into the next new order', async () => {
    const storage = new MemoryStorage();
    const store = await start(storage);
    void store.dispatch(A.initializeExistingOrder({ order: {}, shipmentID: 6002 }));
    void store.dispatch(A.toggleEditOrderWithAssistant());
    expect(getIsEditingOrderWithAssistant(store.getState())).toBe(true);
    await written(store);

    const state = (await start(storage)).getState();
    // The stored flag stays true, as with the shipment id above; the selector has to hold it back
    // when no edit is under way.
    expect(state.checkout.editOrderWithAssistant).toBe(true);
    expect(getIsEditingOrderWithAssistant(state)).toBe(false);
  });
});

describe("the pending order's save key across a restart", () => {
  const cartKey = { key: 'cart-key', shipmentID: null };
  const editKey = { key: 'edit-key', shipmentID: 6002 };
  // Each row gives the key saved before the restart, the actions sent after it, and the key
  // expected to remain. A key with shipmentID null belongs to the cart and goes when the cart is
  // cleared; one with a shipment id belongs to that edit and goes when editing is left. The other
  // order's actions must leave it alone.
  it.each([
    ['the cart', cartKey, [A.exitEditingOrder(), A.clearEditOrder()], cartKey],
    ['the cart, once emptied', cartKey, [A.clearCheckout()], null],
    ['an edit, once left', editKey, [A.exitEditingOrder()], null],
    ['an edit, while the cart empties', editKey, [A.clearCheckout()], editKey],
  ] as const)('the key of %s', async (_case, saveKey, actions, kept) => {
    const storage = new MemoryStorage();
    const store = await start(storage);
    // Every row has both a cart line and an edit order, so the actions meet the same starting
    // point and the result depends on whose key was saved.
    void store.dispatch(A.addToCart__DEPRECATED(prescriptionToItemKey(3001)));
    void store.dispatch(
      A.initializeExistingOrder({ order: { items: [deliveryToItemKey(7001)] }, shipmentID: 6002 }),
    );
    void store.dispatch(A.setOrderSaveKey(saveKey));
    await written(store);
    const restarted = await start(storage);
    for (const action of actions) void restarted.dispatch(action);
    expect(restarted.getState().checkout.orderSaveKey).toEqual(kept);
  });
});

describe('a stored cart whose lines are no list', () => {
  it('starts with an empty cart that the cart button can read', async () => {
    const storage = new MemoryStorage();
    // A text is neither null nor undefined, so a fallback such as "?? []" would not replace it,
    // and list methods like some would then fail on it.
    seedPersistedCopy(storage, { checkout: { checkout: { items: 'zzz' } } });
    const state = (await start(storage)).getState();
    expect(getItemsInOrder(state)).toEqual([]);
  });
});
