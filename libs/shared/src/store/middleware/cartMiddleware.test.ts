/*
 * Checks which follow-ups the cart middleware starts for cart, order and address actions, by
 * driving it over the real shared reducers. Each case seeds a state, sends an action through a
 * small harness and compares three logs: follow-up thunks started, query keys marked stale, and
 * action types that reached the reducers. Mocked thunks return plain records instead of doing
 * requests, and the harness's dispatch sorts records, thunk functions and ordinary actions apart.
 * The mocks are shared by the whole file, so the deletion mock's calls are cleared before each
 * case.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getSharedReducers, type RootState } from '../rootState';
import { updateAddressSucceeded } from '../slices/addresses/addressesActions';
import type { Address } from '../slices/addresses/addressTypes';
import { prescriptionToItemKey } from '../slices/checkout/cartItemKeys';
import * as A from '../slices/checkout/checkoutActions';
import type { CheckoutOrder } from '../slices/checkout/checkoutTypes';
import { deleteAddOnPrescription } from '../slices/essentials/deleteAddOnPrescription';
import type { Prescription } from '../slices/prescriptions/prescriptionTypes';
import { cart } from './cartMiddleware';
import type { AppDispatch, Thunk } from './types';

// The follow-up thunks stand in as named records, so a case reads as the requests it starts.
const { named } = vi.hoisted(() => ({
  // Made inside vi.hoisted because vi.mock factories are lifted above the imports and need this
  // helper to exist by then. For example, named('fetchWindows')([1, 2]) gives { thunk:
  // 'fetchWindows', args: [[1, 2]] }.
  named:
    (thunk: string) =>
    (...args: unknown[]) => ({ thunk, args }),
}));
// The original exports are spread first and the two thunks laid over them, so the module's other
// exports keep working for whatever else imports them.
vi.mock('../slices/checkout/checkoutThunks', async (original) => ({
  ...(await original<object>()),
  fetchWindows: named('fetchWindows'),
  updateOrder: named('updateOrder'),
}));
vi.mock('../slices/deliveries/deliveriesThunks', async (original) => ({
  ...(await original<object>()),
  fetchDeliveriesAfterChange: named('fetchDeliveriesAfterChange'),
}));
vi.mock('../slices/prescriptions/prescriptionsThunks', async (original) => ({
  ...(await original<object>()),
  autobillPrescription: named('autobillPrescription'),
  fetchPrescriptionsAfterChange: named('fetchPrescriptionsAfterChange'),
}));
vi.mock('../slices/nextAvailableDates/nextAvailableDatesThunks', async (original) => ({
  ...(await original<object>()),
  fetchNextAvailableDates: named('fetchNextAvailableDates'),
}));
// This one is a spy rather than a named record, so cases check it by its calls and not through the
// started list.
vi.mock('../slices/essentials/deleteAddOnPrescription', () => ({
  deleteAddOnPrescription: vi.fn(() => Promise.resolve({ success: true })),
}));

interface Started {
  thunk: string;
  args: unknown[];
}
/**
 * The null and object checks come first because the in operator throws on a primitive.
 */
const isStarted = (value: unknown): value is Started =>
  typeof value === 'object' && value !== null && 'thunk' in value;

const reduce = getSharedReducers();
/**
 * An action type no slice handles makes each reducer return its initial value, which gives a
 * complete state to build on.
 */
const base = reduce(undefined, { type: '@@test' });
const ADD_ON = 3;
const prescriptions: Prescription[] = [
  { id: 1, user_id: 9, gcn_seqno: 'a', medication_name: 'Alpha' },
  { id: 2, user_id: 9, gcn_seqno: 'b', medication_name: 'Beta' },
  { id: ADD_ON, user_id: 9, gcn_seqno: 'c', medication_name: 'Vitamin D', is_add_on_otc: true },
];
const lines = (...ids: number[]) => ids.map(prescriptionToItemKey);

/**
 * The cart is placed straight into the state rather than built by actions, so the logs hold
 * nothing from the set-up.
 */
function stateWith(cartOrder: CheckoutOrder): RootState {
  return {
    ...base,
    prescriptions: { ...base.prescriptions, prescriptions },
    checkout: { ...base.checkout, checkout: cartOrder },
  };
}

/** The middleware over the real reducers, recording what it starts, marks stale and dispatches. */
function run(start: RootState) {
  // Replaced on every reduced action; getState reads the variable afresh, so a follow-up sees the
  // cart as it stands after the action.
  let state = start;
  const started: Started[] = [];
  const dispatched: string[] = [];
  const invalidated: unknown[] = [];
  const access = {
    getState: () => state,
    dispatch: ((value: unknown) => {
      // Records are caught before anything else: they have no type and must not reach the
      // reducers. Billing always answers with success false and the others with true, so the
      // billing case runs on the failure path.
      if (isStarted(value)) {
        started.push(value);
        return Promise.resolve(value.thunk === 'autobillPrescription' ? { success: false } : true);
      }
      // A follow-up it runs itself, not a named record, works through this same dispatch.
      if (typeof value === 'function') return (value as Thunk)(access.dispatch, access.getState);
      // Ordinary actions go back through the middleware, so follow-ups are themselves watched and
      // logged. The link is declared further down, which works only as long as nothing dispatches
      // while it is being built.
      return Promise.resolve(link(value));
    }) as AppDispatch,
  };
  const link = cart({
    invalidateQueries: ({ queryKey }) => void invalidated.push(queryKey),
  })(access)((value) => {
    // The end of the chain: the action is reduced first, then its type logged. The action a case
    // sends therefore comes first in the log, and the cases slice it off to see the follow-ups.
    const action = value as UnknownAction;
    state = reduce(state, action);
    dispatched.push(action.type);
    return action;
  });
  const send = async (action: UnknownAction) => {
    link(action);
    // A zero-delay timer fires only after the pending promise callbacks have run, so follow-ups
    // chained on the already resolved mocks are finished when send resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { send, started, dispatched, invalidated, state: () => state };
}

const windows = (...ids: number[]) => ({ thunk: 'fetchWindows', args: [ids] });
const PRICING_PREFIX = ['pricing', 'order'];

beforeEach(() => vi.mocked(deleteAddOnPrescription).mockClear());

describe('cart middleware per watched action', () => {
  // Each row holds the case name, the starting cart, the action, the thunks expected, how many
  // times pricing goes stale, and the action types that follow.
  it.each<[string, CheckoutOrder, UnknownAction, Started[], number, string[]]>([
    ['an address on an empty cart', {}, A.updateCart({ address_id: 7 }), [], 0, []],
    [
      'an address on a cart with lines',
      { items: lines(1, 2) },
      A.updateCart({ address_id: 7 }),
      [windows(1, 2)],
      0,
      [],
    ],
    [
      'a cleared date',
      { items: lines(1), date: '2027-01-04' },
      A.updateCart({ date: undefined }),
      [],
      1,
      [],
    ],
    ['a new date', { items: lines(1) }, A.updateCart({ date: '2027-01-04' }), [windows(1)], 1, []],
    ['a tip', { items: lines(1) }, A.updateCart({ tip_amount: 3 }), [], 1, []],
    [
      'a signature choice',
      { items: lines(1) },
      A.updateCart({ home_to_sign_confirmation: 'WAIVE' }),
      [],
      0,
      [],
    ],
    ['a tip on an empty cart', {}, A.updateCart({ tip_amount: 3 }), [], 0, []],
    [
      'the same price type again',
      { items: lines(1) },
      A.selectPaymentType__DEPRECATED(1, 'with_insurance'),
      [],
      1,
      [],
    ],
    [
      'a server-side add',
      { items: lines(1) },
      A.addToCart__DEPRECATED(prescriptionToItemKey(2), true, undefined, true),
      [],
      0,
      [],
    ],
    [
      'an add whose records are not held',
      { items: lines(1) },
      A.addToCart__DEPRECATED(prescriptionToItemKey(404)),
      [windows(1)],
      0,
      [],
    ],
    [
      'a removal of one of two lines',
      { items: lines(1, 2) },
      A.removeFromCart__DEPRECATED(prescriptionToItemKey(2)),
      [windows(1)],
      1,
      [],
    ],
    [
      'a removal of the last line',
      { items: lines(1) },
      A.removeFromCart__DEPRECATED(prescriptionToItemKey(1)),
      [],
      0,
      [A.CLEAR_CHECKOUT, A.CLEAR_DELIVERY_WINDOWS],
    ],
    [
      'a server-side removal of the last line',
      { items: lines(1) },
      A.removeFromCart__DEPRECATED(prescriptionToItemKey(1), {}, true),
      [],
      0,
      [],
    ],
    ['a cleared cart', { items: lines(1) }, A.clearCheckout(), [], 0, [A.CLEAR_DELIVERY_WINDOWS]],
    ['a cleared edit order', {}, A.clearEditOrder(), [], 0, [A.CLEAR_DELIVERY_WINDOWS]],
    [
      'an action it does not watch',
      { items: lines(1) },
      A.initializeNewOrder(lines(1, 2), {}, {}),
      [],
      0,
      [],
    ],
  ])('%s', async (_case, order, action, thunks, invalidations, followUps) => {
    const { send, started, invalidated, dispatched } = run(stateWith(order));
    await send(action);
    expect(started).toEqual(thunks);
    // A count of 0 gives an empty array, so the check also fails if some other key was marked
    // stale.
    expect(invalidated).toEqual(Array(invalidations).fill(PRICING_PREFIX));
    expect(dispatched.slice(1)).toEqual(followUps);
    expect(deleteAddOnPrescription).not.toHaveBeenCalled();
  });

  it('has the shipments and prices of the cart asked again once an address is saved', async () => {
    const { send, started, invalidated } = run(stateWith({ items: lines(1), address_id: 7 }));
    // An edited address may have moved to a place served by other methods at other fees.
    await send(updateAddressSucceeded([{ id: 7 } as Address]));
    expect(invalidated).toEqual([['scheduling-shipments-calculateShipments'], PRICING_PREFIX]);
    expect(started).toEqual([]);
  });

  // The number is how many window fetches are expected: a date or an address is enough for one.
  // Split payment is turned on for two methods, but not for one or three.
  it.each([
    ['no date or address', {}, 0, []],
    [
      'a date and one payment method',
      { date: '2027-01-04', shipment_payment_methods: [{}] },
      1,
      [],
    ],
    [
      'an address and two payment methods',
      { address_id: 7, shipment_payment_methods: [{}, {}] },
      1,
      [A.TURN_ON_SPLIT_PAYMENT],
    ],
    ['three payment methods', { shipment_payment_methods: [{}, {}, {}] }, 0, []],
  ])('an existing order with %s', async (_case, fields, windowFetches, followUps) => {
    const { send, started, invalidated, dispatched } = run(stateWith({}));
    await send(
      A.initializeExistingOrder({ order: { ...fields, items: lines(1) }, shipmentID: 60 }),
    );
    expect(started).toEqual(Array(windowFetches).fill(windows(1)));
    expect(invalidated).toEqual([PRICING_PREFIX]);
    expect(dispatched.slice(1)).toEqual(followUps);
  });

  it.each([
    ['the last line', lines(ADD_ON), [A.CLEAR_CHECKOUT, A.CLEAR_DELIVERY_WINDOWS], []],
    ['one of two lines', lines(1, ADD_ON), [], [windows(1)]],
  ])('removing an add-on as %s drops its prescription', async (_case, items, followUps, thunks) => {
    const { send, started, dispatched } = run(stateWith({ items }));
    // The key carries the prescription record itself; index 2 is the entry with id 3, the one
    // flagged as an add-on.
    await send(
      A.removeFromCart__DEPRECATED({
        ...prescriptionToItemKey(ADD_ON),
        prescription: prescriptions[2],
      }),
    );
    expect(deleteAddOnPrescription).toHaveBeenCalledExactlyOnceWith(ADD_ON);
    expect(dispatched.slice(1)).toEqual(followUps);
    expect(started).toEqual(thunks);
  });

  it('leaves a server-side removal of an add-on with the server', async () => {
    const { send, dispatched } = run(stateWith({ items: lines(ADD_ON) }));
    const key = { ...prescriptionToItemKey(ADD_ON), prescription: prescriptions[2] };
    await send(A.removeFromCart__DEPRECATED(key, {}, true));
    expect(deleteAddOnPrescription).not.toHaveBeenCalled();
    // The whole log is compared here: although the last line goes, no clearing action follows a
    // server-side removal.
    expect(dispatched).toEqual([A.REMOVE_FROM_CART]);
  });

  it.each([
    ['keeps the date', false, []],
    [
      'clears the date after the dates arrive',
      true,
      [{ thunk: 'updateOrder', args: [{ date: undefined }] }],
    ],
  ])('an added prescription is billed, refreshed and %s', async (_case, resetOrderDate, reset) => {
    const { send, started, invalidated } = run(stateWith({ items: lines(1) }));
    const added = A.addToCart__DEPRECATED(prescriptionToItemKey(2), resetOrderDate, { copay: 0 });
    // Not awaited yet, so the next check sees only what started synchronously. The windows already
    // cover 1 and 2, as the new line was reduced before the follow-ups ran.
    const link = send(added);
    // The windows do not wait for the billing.
    expect(started).toEqual([
      { thunk: 'autobillPrescription', args: [2, { copay: 0 }] },
      windows(1, 2),
    ]);
    await link;
    // The first two entries were checked above. The dates are asked with the added prescription
    // alone as unbundled and the whole cart as bundled, and the date reset, when requested, comes
    // last.
    expect(started.slice(2)).toEqual([
      { thunk: 'fetchDeliveriesAfterChange', args: [] },
      {
        thunk: 'fetchNextAvailableDates',
        args: [{ unbundledPrescriptionIDs: [2], bundledPrescriptionIDs: [1, 2] }],
      },
      { thunk: 'fetchPrescriptionsAfterChange', args: [] },
      ...reset,
    ]);
    // A failed billing still makes the pricing stale.
    expect(invalidated).toEqual([PRICING_PREFIX]);
  });
});
