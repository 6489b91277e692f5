/*
 * Exercises the payment-methods reducer, the selectors that read its list and the analytics
 * attached to a created method. Reducer cases fold a list of actions over a state, often one that
 * already holds a card and a bank account. Selector cases read a hand-made state that also has
 * shipment payments to join with the saved methods.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { reduceActions } from '../../testing/reduceActions';
import type { ShipmentPaymentMethod } from '../deliveries/deliveryTypes';
import type { PaymentMethod } from './paymentMethod';
import * as A from './paymentMethodsActions';
import { paymentMethods, type PaymentMethodsState } from './paymentMethodsReducer';
import {
  getCreditCardPaymentMethods,
  getShipmentPaymentMethodsByShipmentID,
  getShipmentPaymentMethodsWithDetails,
} from './paymentMethodsSelectors';

const visa: PaymentMethod = { id: 1, type: 'StripeData', details: { card_type: 'Visa' } };
const wallet: PaymentMethod = {
  id: 2,
  type: 'StripeData',
  details: { native_pay_type: 'apple_pay' },
};
const bank: PaymentMethod = { id: 3, type: 'PlaidData', details: {} };
/**
 * The creators stamp the current time, so cases that compare times build their actions here with a
 * chosen one.
 */
const at = (type: string, time: number, payload?: unknown) =>
  ({ type, payload, meta: { at: time } }) as UnknownAction;
const reduce = (actions: UnknownAction[], from?: PaymentMethodsState) =>
  reduceActions(paymentMethods, actions, from);
/**
 * The shared starting point of several cases, with visa and bank in the list. A reducer that
 * changed its input would leak one case into the next.
 */
const held = reduce([A.fetchPaymentMethodsSucceeded([visa, bank])]);

describe('the payment-methods reducer', () => {
  it('counts attempts and stamps fetch times from the actions', () => {
    // Two attempts without a success give a count of 2 and keep the later time, 200. The success
    // at 300 then sets the count back to 0.
    const state = reduce([
      at(A.FETCH_PAYMENT_METHODS_LOADING, 100),
      at(A.FETCH_PAYMENT_METHODS_LOADING, 200),
    ]);
    expect(state).toMatchObject({ lastRequestAttemptedAt: 200, requestAttemptCount: 2 });
    expect(reduce([at(A.FETCH_PAYMENT_METHODS_SUCCEEDED, 300, [visa])], state)).toMatchObject({
      paymentMethods: [visa],
      lastRequestSucceededAt: 300,
      requestAttemptCount: 0,
    });
  });

  // Each row ends with the expected list and creation outcome: true, false, or null when no
  // outcome stands. In the last row a text reply is not appended and an object reply does not
  // replace the list, and the outcome stays null as well.
  it.each([
    [
      'a creation appends',
      [A.creatingPaymentMethod(), A.createPaymentMethodSucceeded(wallet)],
      [visa, bank, wallet],
      true,
    ],
    [
      'a failed creation keeps the list',
      [A.creatingPaymentMethod(), A.createPaymentMethodFailed(new Error('x'))],
      [visa, bank],
      false,
    ],
    [
      'a creation under way clears the outcome',
      [A.createPaymentMethodFailed(new Error('x')), A.creatingPaymentMethod()],
      [visa, bank],
      null,
    ],
    [
      'a deletion drops the named method',
      [A.deletePaymentMethodSucceeded({ id: 3 })],
      [visa],
      null,
    ],
    [
      'a deletion naming another id keeps all',
      [A.deletePaymentMethodSucceeded({ id: '3' })],
      [visa, bank],
      null,
    ],
    [
      'an unreadable reply changes nothing',
      [
        A.createPaymentMethodSucceeded('nope' as never),
        A.fetchPaymentMethodsSucceeded({ data: 1 } as never),
      ],
      [visa, bank],
      null,
    ],
  ] as const)('%s', (_case, actions, list, success) => {
    const state = reduce(actions as unknown as UnknownAction[], held);
    expect(state.paymentMethods).toEqual(list);
    expect(state.createPaymentMethodSuccess).toBe(success);
  });

  it('replaces the bank-link token whole and ignores other actions', () => {
    const state = reduce([A.createPlaidLinkTokenSucceeded({ token: 'link-1' })], held);
    expect(state.plaidLinkToken).toEqual({ token: 'link-1' });
    // An action the slice does not handle must return the same object, not an equal copy.
    expect(reduce([{ type: 'SOMETHING_ELSE' }], state)).toBe(state);
  });
});

describe('payment-method selectors', () => {
  // The first two rows write the same shipment id as a number and as text, and the second names
  // payment method 99, which is not among the saved ones.
  const payments = [
    { id: 1, shipment_id: 12, payment_method_id: 1, amount: 10, charge_status: 'paid' },
    { id: 2, shipment_id: '12', payment_method_id: 99, amount: 5, charge_status: 'paid' },
    { id: 3, shipment_id: 13, payment_method_id: 3, amount: 8, charge_status: 'paid' },
  ] as unknown as ShipmentPaymentMethod[];
  const state = {
    paymentMethods: { paymentMethods: [visa, wallet, bank] },
    shipments: { shipmentPaymentMethods: payments },
  };

  it('keeps wallet cards and drops bank accounts among the cards', () => {
    // A wallet card has the type "StripeData", so this selector counts it as a card, unlike
    // getPaymentBreakdowns, which puts wallet cards in a group of their own.
    expect(getCreditCardPaymentMethods(state)).toEqual([visa, wallet]);
  });

  it('finds a shipment payments by id as text, none without an id, and joins saved methods', () => {
    expect(getShipmentPaymentMethodsByShipmentID(state, { shipmentID: 12 })).toEqual(
      payments.slice(0, 2),
    );
    expect(getShipmentPaymentMethodsByShipmentID(state, {})).toEqual([]);
    // The payment that names method 99 stays in the result without a saved method instead of being
    // dropped. toEqual treats an undefined key like a missing one, so either form passes.
    expect(getShipmentPaymentMethodsWithDetails(state, { shipmentID: '12' })).toEqual([
      { ...payments[0], paymentMethod: visa },
      { ...payments[1] },
    ]);
    // A state with neither slice gives an empty list and does not throw.
    expect(getShipmentPaymentMethodsWithDetails({}, { shipmentID: 12 })).toEqual([]);
  });
});

describe('analytics of a saved method', () => {
  it('names the record only, never its card or bank details', () => {
    // The whole meta is compared, so any further value added to the event, such as the card type
    // that visa carries, would fail this test.
    expect(A.createPaymentMethodSucceeded(visa).meta).toEqual({
      analytics: {
        eventType: 'track',
        eventPayload: {
          event: 'PAYMENT_METHOD_CREATED',
          properties: { resource_type: 'PaymentMethod', resource_id: 1 },
        },
      },
    });
  });
});
