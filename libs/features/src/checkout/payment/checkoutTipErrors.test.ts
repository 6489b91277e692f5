/*
 * Runs getCheckoutTipErrors over a table of orders, each row being a change to one failing base
 * case. A row expects either one message or, with null, an empty list.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentMethod } from '@ruvo/shared';
import {
  getCheckoutTipErrors,
  TIP_PAYMENT_ERROR_MESSAGES as M,
  type TipErrorInputs,
} from './checkoutTipErrors';

const card = { id: 1, type: 'StripeData' } as PaymentMethod;
const bank = { id: 3, type: 'PlaidData' } as PaymentMethod;

/**
 * Method 9 is not among the saved ids 1 and 3, so the base with its tip of 5 already yields the
 * tip error.
 */
const base: TipErrorInputs = {
  order: { tip_amount: 5, tip_payment_method_id: 9 },
  paymentMethods: [card, bank],
  paymentMethodsLoaded: true,
  hasAppliedDeliveryFee: false,
  joinsPaidDelivery: false,
};

describe('the tip and delivery-fee payment error', () => {
  it.each<[string, Partial<TipErrorInputs>, string | null]>([
    ['a tip whose method is not saved', {}, M.tip],
    ['a tip and a fee', { hasAppliedDeliveryFee: true }, M.tipAndFee],
    ['a fee alone', { hasAppliedDeliveryFee: true, order: { tip_amount: 0 } }, M.fee],
    ['an unset tip and no fee', { order: { tip_amount: null } }, null],
    ['a saved card', { order: { tip_amount: 5, tip_payment_method_id: 1 } }, null],
    ['a bank account', { order: { tip_amount: 5, tip_payment_method_id: 3 } }, null],
    ['wallet pay', { order: { tip_amount: 5, pay_with_apple_pay: true } }, null],
    ['a list not loaded', { paymentMethodsLoaded: false, paymentMethods: [] }, null],
    [
      'a fee of an upcoming delivery the order joins, which needs no payment',
      { hasAppliedDeliveryFee: true, order: { tip_amount: 0 }, joinsPaidDelivery: true },
      null,
    ],
  ])('%s', (_case, inputs, message) => {
    // The spread is shallow: a row's order replaces the whole base order, so { tip_amount: 0 }
    // also drops method 9.
    const errors = getCheckoutTipErrors({ ...base, ...inputs });
    expect(errors).toEqual(message ? [{ key: 'no_tip_payment_method_specified', message }] : []);
  });
});
