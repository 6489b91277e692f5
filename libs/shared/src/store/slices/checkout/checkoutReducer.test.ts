/*
 * Drives the checkout, cart-screen and checkout-flow reducers directly with action creators and
 * compares the resulting state, without building a store. Most tables send one action to a
 * prepared state, and the lifecycle cases run several actions in order through reduceActions.
 * Cases on stored copies wrap the reducer in withRehydration and send STORE_INIT, as loaded state
 * has to be completed and its cart lines checked first. Several checks use toBe on purpose:
 * keeping or replacing an object reference is part of what the reducer promises.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { withRehydration } from '../../helpers/withRehydration';
import { STORE_INIT } from '../../storeActionTypes';
import { reduceActions } from '../../testing/reduceActions';
import { prescriptionToItemKey, deliveryToItemKey } from './cartItemKeys';
import * as A from './checkoutActions';
import { checkoutFlow } from './checkoutFlowReducer';
import { checkoutReducer, initialCheckoutState, type CheckoutState } from './checkoutReducer';
import type { CheckoutOrder } from './checkoutTypes';
import { uiCart } from './uiCartReducer';

const AT = Date.parse('2026-03-02T10:00:00Z');
/**
 * Adds a fixed action time. The reducer stamps the cart from meta.at, so the expected stamp can be
 * worked out exactly.
 */
const at = <T extends object>(action: T): T & { meta: { at: number } } => ({
  ...action,
  meta: { at: AT },
});
const scheduled: CheckoutOrder = {
  address_id: 7,
  date: '2026-03-05',
  deliver_after: '09:00',
  deliver_before: '12:00',
  is_asap: true,
};
/**
 * The stamp from the year 2000 differs from AT, so a test can tell a stamped cart from an
 * untouched one. The price type stored under 5 gives removals and saved orders something to clear;
 * a checkout passed in with its own selected_payment_types replaces it.
 */
const withOrders = (checkout: CheckoutOrder, editOrder: CheckoutOrder = {}): CheckoutState => ({
  ...initialCheckoutState,
  cartLastUpdatedAt: '2000-01-01T00:00:00.000Z',
  checkout: { selected_payment_types: { 5: 'with_insurance' }, ...checkout },
  editOrder,
});
const reduce = (state: CheckoutState, ...actions: UnknownAction[]) =>
  reduceActions(checkoutReducer, actions, state);

describe('address change resets the schedule', () => {
  // The third column names the order the action should change. Even the address the cart already
  // has, 7, clears the schedule: any address id in the payload counts as a new choice. A null
  // address, or a payload without one, leaves the date and window alone.
  it.each<[string, UnknownAction, 'checkout' | 'editOrder', CheckoutOrder]>([
    ['same address on the cart', A.updateCart({ address_id: 7 }), 'checkout', { address_id: 7 }],
    ['new address on the cart', A.updateCart({ address_id: 8 }), 'checkout', { address_id: 8 }],
    [
      'only a date on the cart',
      A.updateCart({ date: '2026-03-06' }),
      'checkout',
      {
        ...scheduled,
        date: '2026-03-06',
      },
    ],
    [
      'cleared address keeps the schedule',
      A.updateCart({ address_id: null }),
      'checkout',
      {
        ...scheduled,
        address_id: null,
      },
    ],
    [
      'new address on the edit order',
      A.updateEditOrder({ address_id: 9 }),
      'editOrder',
      {
        address_id: 9,
      },
    ],
  ])('%s', (_name, action, which, expected) => {
    // Both orders start with the same schedule, so a change that reached the wrong one would show
    // in the last check.
    const next = reduce(withOrders(scheduled, scheduled), action);
    expect(next[which]).toMatchObject(expected);
    // When the row expects a date to remain, the check looks for a property called "missing",
    // which the order does not have, and so passes. Otherwise it requires the date to be gone,
    // which toMatchObject alone would not notice.
    expect(next[which]).not.toHaveProperty(expected.date ? 'missing' : 'date');
    // The express flag belongs to the window it came with.
    expect(next[which]).not.toHaveProperty(expected.date ? 'missing' : 'is_asap');
    const other = which === 'checkout' ? 'editOrder' : 'checkout';
    expect(next[other]).toMatchObject(scheduled);
  });
});

describe('schedulable-fee flag', () => {
  // The date survives when the stored and reported flags agree and is dropped when they differ, in
  // either direction. With stored false and reported true, '2026-03-05' becomes undefined.
  it.each([
    [false, false, '2026-03-05'],
    [false, true, undefined],
    [true, false, undefined],
    [true, true, '2026-03-05'],
  ])('stored %s, reported %s: cart date %s', (stored, reported, date) => {
    const state = {
      ...withOrders(scheduled, scheduled),
      hasScheduleableDeliveryFeesInCart: stored,
    };
    const next = reduce(state, A.hasScheduleableDeliveryFeesInCart(reported));
    expect(next.hasScheduleableDeliveryFeesInCart).toBe(reported);
    expect(next.checkout.date).toBe(date);
    // The change of flag takes the day but not the time window, and the edit order stays the very
    // same object.
    expect(next.checkout.deliver_after).toBe('09:00');
    expect(next.editOrder).toBe(state.editOrder);
  });
});

describe('stamping the cart', () => {
  const stampedAt = new Date(AT).toISOString();
  const inCart = withOrders({ items: [prescriptionToItemKey(5)] });
  // Rows that expect stampedAt count as changes to the cart; the rest must keep the year-2000
  // stamp. Removing a line that is not held still stamps, while adding one that is already held
  // does not. Edit-order updates and price types leave the stamp alone.
  it.each<[string, UnknownAction, string]>([
    ['a new line', at(A.addToCart__DEPRECATED(prescriptionToItemKey(6))), stampedAt],
    [
      'a line already held',
      at(A.addToCart__DEPRECATED(prescriptionToItemKey(5))),
      inCart.cartLastUpdatedAt,
    ],
    [
      'a removal of a line not held',
      at(A.removeFromCart__DEPRECATED(deliveryToItemKey(5))),
      stampedAt,
    ],
    ['a cart update', at(A.updateCart({ date: '2026-03-09' })), stampedAt],
    [
      'an edit-order update',
      at(A.updateEditOrder({ date: '2026-03-09' })),
      inCart.cartLastUpdatedAt,
    ],
    ['a cleared checkout', at(A.clearCheckout()), stampedAt],
    ['a saved order', at(A.saveOrderSucceeded()), stampedAt],
    [
      'a chosen price type',
      at(A.selectPaymentType__DEPRECATED(5, 'without_insurance')),
      inCart.cartLastUpdatedAt,
    ],
  ])('%s', (_name, action, expected) => {
    expect(reduce(inCart, action).cartLastUpdatedAt).toBe(expected);
  });

  it('takes the time from the action, never the clock', () => {
    // A time far in the past cannot be confused with the current clock, so a reducer that read the
    // clock would fail here.
    const action = { ...A.clearCheckout(), meta: { at: Date.parse('1999-05-05T00:00:00Z') } };
    expect(reduce(inCart, action).cartLastUpdatedAt).toBe('1999-05-05T00:00:00.000Z');
  });
});

describe('cart lines', () => {
  // Each row gives the starting order, the action and the full list of lines expected. Lines are
  // told apart by kind and id together, so prescription 5 and delivery 5 can both be held. The
  // duplicate row sends an extra flag with the same key, and the line already held stays without
  // it.
  it.each<[string, CheckoutOrder, UnknownAction, unknown[]]>([
    [
      'duplicate add changes nothing',
      { items: [prescriptionToItemKey(5)] },
      A.addToCart__DEPRECATED(prescriptionToItemKey(5), true),
      [prescriptionToItemKey(5)],
    ],
    [
      'same id of the other kind is a second line',
      { items: [prescriptionToItemKey(5)] },
      A.addToCart__DEPRECATED(deliveryToItemKey(5)),
      [prescriptionToItemKey(5), deliveryToItemKey(5)],
    ],
    [
      'absent items become a one-line list',
      {},
      A.addToCart__DEPRECATED(prescriptionToItemKey(5), true, undefined, 'search'),
      [{ ...prescriptionToItemKey(5), resetOrderDate: true, server_side_cart_origin: 'search' }],
    ],
    [
      'removal keeps other lines',
      { items: [prescriptionToItemKey(5), deliveryToItemKey(5)] },
      A.removeFromCart__DEPRECATED(prescriptionToItemKey(5)),
      [deliveryToItemKey(5)],
    ],
  ])('%s', (_name, checkout, action, items) => {
    expect(reduce(withOrders(checkout), action).checkout.items).toEqual(items);
  });

  // The order here has no items at all, yet withOrders stored a price type under 5, the id being
  // removed, and that entry must go.
  it('removing a line not held still drops its price type', () => {
    const next = reduce(withOrders({}), A.removeFromCart__DEPRECATED(deliveryToItemKey(5)));
    expect(next.checkout.selected_payment_types).toEqual({});
  });
});

describe('edit order and checkout lifecycle', () => {
  // A tip that is absent becomes 0, so the edit order starts with a number; 3.5 passes through
  // unchanged.
  it.each([
    [undefined, 0],
    [0, 0],
    [3.5, 3.5],
  ])('an existing order with tip %s starts at %s', (tip_amount, expected) => {
    const next = reduce(
      initialCheckoutState,
      A.initializeExistingOrder({ order: { tip_amount, address_id: 3 }, shipmentID: 44 }),
    );
    expect(next.editOrder).toEqual({ tip_amount: expected, address_id: 3 });
    expect(next.editOrderShipmentID).toBe(44);
  });

  // The lines, address and schedule outlive the save. Only selected_payment_types is emptied,
  // which toEqual confirms by comparing the whole order.
  it('a saved order keeps the cart but its price types', () => {
    const next = reduce(
      withOrders({ ...scheduled, items: [prescriptionToItemKey(5)] }),
      A.saveOrderSucceeded(),
    );
    expect(next.checkout).toEqual({
      ...scheduled,
      items: [prescriptionToItemKey(5)],
      selected_payment_types: {},
    });
  });

  // Builds a snapshot at index 0, moves to index 1 and turns on every edit marker. Leaving the
  // edit must reset the markers but not the split position; clearing the checkout then resets the
  // index and the snapshots.
  it('split snapshots end with a cleared checkout; exiting an edit keeps them', () => {
    const split = reduce(
      initialCheckoutState,
      A.setOrderAtIndex({ orderIndex: 0, order: scheduled }),
      A.setOrderIndex(1),
      A.initializeExistingOrder({ order: scheduled, shipmentID: 3 }),
      A.toggleEditOrderWithAssistant(),
      A.initializeSnoozeOrder(),
    );
    const exited = reduce(split, A.exitEditingOrder());
    expect(exited).toMatchObject({
      editOrder: {},
      editOrderShipmentID: null,
      editOrderWithAssistant: false,
      editOrderWithSnooze: false,
      orderIndex: 1,
      ordersByIndex: { 0: scheduled },
    });
    expect(reduce(exited, A.clearCheckout())).toMatchObject({ orderIndex: 0, ordersByIndex: {} });
  });

  it('delivery windows replace both orders so their selectors compute afresh', () => {
    const state = withOrders(scheduled, scheduled);
    const windows = [{ deliver_after: '09:00', deliver_before: '12:00', cutoff_time: 'x' }];
    const next = reduce(state, A.fetchDeliveryWindowsSucceeded({ windows }));
    expect(next.deliveryWindows).toEqual(windows);
    // The cart must be a new object although its contents did not change, because selectors
    // memoized on the order's reference would otherwise return results worked out from the old
    // windows.
    expect(next.checkout).not.toBe(state.checkout);
    expect(next.editOrder).toEqual(state.editOrder);
    // A failed fetch empties the list rather than leaving windows from an earlier request.
    expect(reduce(next, A.fetchDeliveryWindowsFailed(new Error('x'))).deliveryWindows).toEqual([]);
    // A reply without a windows list is ignored, down to returning the same state object.
    expect(reduce(state, A.fetchDeliveryWindowsSucceeded({}))).toBe(state);
  });

  it('auto refills are set and removed by prescription', () => {
    // Starts with { 5: true, 6: false } and removes 5. The false for 6 must stay, since a recorded
    // "no" differs from having no entry.
    const next = reduce(
      initialCheckoutState,
      A.updateCartAutoRefill(5, true),
      A.updateCartAutoRefill(6, false),
      A.removeAutoRefills([5]),
    );
    expect(next.autoRefills).toEqual({ 6: false });
  });
});

describe('older persisted copy', () => {
  it('is completed with the fields it lacks, keeping its own', () => {
    // Takes ordersByIndex out to imitate a copy stored before that field existed. The orderIndex
    // of 2 differs from the default 0, so the test can see that stored values win over the
    // defaults.
    const { ordersByIndex: _gone, ...older } = { ...initialCheckoutState, orderIndex: 2 };
    const rehydrating = withRehydration(checkoutReducer, initialCheckoutState);
    const next = rehydrating(older as CheckoutState, { type: STORE_INIT });
    expect(next).toMatchObject({ orderIndex: 2, ordersByIndex: {} });
  });
});

describe('cart and checkout-flow screen state', () => {
  // toMatchObject tells null from false, so a reducer that merely reset the attempt to false would
  // fail.
  it('editing ends with no attempted update recorded, not false', () => {
    const next = reduceActions(uiCart, [
      A.initializeExistingOrder({ order: {}, shipmentID: 1 }),
      A.turnOnSplitPayment(),
      A.attemptedOrderUpdate(),
      A.exitEditingOrder(),
    ]);
    expect(next).toMatchObject({
      isEditingOrder: false,
      isSplitPaymentEnabled: false,
      didAttemptOrderUpdate: null,
    });
  });

  // The last column is the list of types expected afterwards. The final two rows carry nothing to
  // announce, so the types and data set up in before must both stay.
  it.each<[string, unknown, string[]]>([
    [
      'data wrapped in data',
      { data: { checkout_flow_types: ['needle_prompt'], checkout_flow_data: { a: 1 } } },
      ['needle_prompt'],
    ],
    [
      'bare data',
      { checkout_flow_types: ['needle_prompt'], checkout_flow_data: { a: 1 } },
      ['needle_prompt'],
    ],
    ['an empty list keeps the previous', { checkout_flow_types: [] }, ['dose_change']],
    ['no record keeps the previous', null, ['dose_change']],
  ])('enter cart: %s', (_name, payload, types) => {
    // Calling the reducer with no state and an action it does not know yields its initial state,
    // which is then given earlier types and data.
    const before = {
      ...checkoutFlow(undefined, { type: '@@test' }),
      enterCartTypes: ['dose_change'],
      enterCartData: { b: 2 },
    };
    const next = checkoutFlow(before, A.fetchEnterCartSucceeded(payload));
    expect(next.enterCartTypes).toEqual(types);
    // The rows that keep 'dose_change' must also keep its data { b: 2 }; those with a new type
    // must have the reply's { a: 1 }.
    expect(next.enterCartData).toEqual(types[0] === 'dose_change' ? { b: 2 } : { a: 1 });
  });
});

describe('a stored cart whose lines cannot be read', () => {
  const line = prescriptionToItemKey(3001);
  const rehydrating = withRehydration(checkoutReducer, initialCheckoutState);
  // The cast lets items of the wrong shape through the type checker, as a stored copy can hold
  // anything at run time.
  const started = (items: unknown) =>
    rehydrating({ ...initialCheckoutState, checkout: { items } } as unknown as CheckoutState, {
      type: STORE_INIT,
    });

  // The last column is what remains of the items. Anything that is not a list leaves no items
  // property, hence undefined; a list keeps its readable lines in order, so [null, line] becomes
  // [line].
  it.each<[string, unknown, CheckoutOrder['items']]>([
    ['a text', 'zzz', undefined],
    ['a record', { 0: line }, undefined],
    ['a number', 7, undefined],
    ['nothing', null, undefined],
    ['a list with a gap', [null, line], [line]],
    ['a list of texts', ['3001', line], [line]],
    ['a line without an id', [{ resource_type: 'Prescription' }, line], [line]],
  ])('%s keeps only the lines it can read, and the cart takes more', (_case, items, kept) => {
    const next = started(items);
    expect(next.checkout.items).toEqual(kept);
    // Adding a line afterwards proves the cart is usable and not merely free of errors at the
    // start: the new line follows the kept ones, or stands alone when none were kept.
    const added = reduce(next, A.addToCart__DEPRECATED(deliveryToItemKey(7001)));
    expect(added.checkout.items).toEqual([...(kept ?? []), deliveryToItemKey(7001)]);
  });

  it('leaves a readable cart as it was stored', () => {
    const state = { ...initialCheckoutState, checkout: { items: [line] } } as CheckoutState;
    // Compares by reference: a cart whose lines are all readable must not be copied, or everything
    // that depends on it would see a change at each start.
    expect(rehydrating(state, { type: STORE_INIT }).checkout).toBe(state.checkout);
  });
});
