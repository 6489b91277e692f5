/*
 * Checks the payment validations of checkout: whether a method can be used, whether one is chosen,
 * whether split amounts add up, and whether a pickup order says when it is paid. Each table row
 * gives an order with the switches that matter and the exact list of errors expected, where an
 * empty list means the order passes. The switches default to a required payment that may not be
 * ignored, so a row names only what differs.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentMethod } from '../paymentMethods/paymentMethod';
import type { CheckoutOrder } from './checkoutTypes';
import {
  getCheckoutPaymentAmountErrors,
  getCheckoutPaymentMethodErrors,
  getPickupPayInAdvanceErrors,
  isValidPaymentMethod,
} from './paymentChecks';

const card = { id: 1, type: 'StripeData' } as PaymentMethod;
const otherCard = { id: 2, type: 'StripeData' } as PaymentMethod;
/**
 * The bank account is the one method whose validity depends on splitting: it is accepted for a
 * single payment and refused for a split one.
 */
const bank = { id: 3, type: 'PlaidData' } as PaymentMethod;
const methods = [card, otherCard, bank];

describe('isValidPaymentMethod', () => {
  it.each([
    ['a saved card', 1, false, true],
    ['a saved card while splitting', 1, true, true],
    ['a bank account', 3, false, true],
    ['a bank account while splitting', 3, true, false],
    ['an unknown id', 9, false, false],
    ['no id', null, false, false],
  ])('%s', (_case, id, split, valid) => {
    expect(isValidPaymentMethod(id, methods, split)).toBe(valid);
  });
});

describe('getCheckoutPaymentMethodErrors', () => {
  const missing = [
    {
      key: 'no_payment_method_selected',
      message: 'Please select a payment method for your medications.',
    },
  ];
  // Shipment methods stand in for a chosen method only when the list has an entry; an empty list
  // still reports the missing choice. Bank account 3 is saved, so it fails solely because
  // splitting is on.
  it.each<
    [
      string,
      CheckoutOrder | undefined,
      Partial<{ required: boolean; split: boolean; canIgnore: boolean }>,
      unknown[],
    ]
  >([
    ['a usable method', { payment_method_id: 1 }, {}, []],
    ['no method', {}, {}, missing],
    ['no order at all', undefined, {}, missing],
    ['a bank account while splitting', { payment_method_id: 3 }, { split: true }, missing],
    ['a shipment already paid by its methods', { shipment_payment_methods: [{ id: 7 }] }, {}, []],
    ['an empty list of shipment methods', { shipment_payment_methods: [] }, {}, missing],
    ['no method when none is required', {}, { required: false }, []],
    ['no method when the check may be ignored', {}, { canIgnore: true }, []],
  ])('%s', (_case, order, { required = true, split = false, canIgnore }, expected) => {
    // Rows that leave out canIgnore pass undefined, which makes the function fall back to its own
    // default of false.
    const result = getCheckoutPaymentMethodErrors({
      order,
      paymentMethods: methods,
      isPaymentMethodRequired: required,
      isSplitPaymentEnabled: split,
      canIgnore,
    });
    expect(result.paymentMethodValidationErrors).toEqual(expected);
  });
});

describe('getCheckoutPaymentAmountErrors', () => {
  // The two ids differ unless a row says otherwise, so the amount rows cannot trip the check for
  // using the same method twice.
  const split = (
    first: number | null,
    second: number | null,
    ids: [number | null, number | null] = [1, 2],
  ) => ({
    payment_method_id: ids[0],
    second_payment_method_id: ids[1],
    payment_method_amount: first,
    second_payment_method_amount: second,
  });
  // One error covers both parts, and the flag is true whenever the second part is too small: 0.2
  // and 0.3 give a single error on the second field.
  const minimum = (isSecondaryField: boolean) => ({
    key: 'split_amounts_not_matched',
    message: 'Amount must be at least $0.50.',
    isSecondaryField,
  });
  const notMatched = {
    key: 'split_amounts_not_matched',
    message: 'The split amounts must equal to the total payment amount.',
    isSecondaryField: true,
  };
  const sameMethod = {
    key: 'split_amounts_not_matched',
    message: 'Payment methods must be different.',
    isSecondaryField: true,
  };
  const noSecond = {
    key: 'no_payment_method_selected',
    message: 'A valid payment method must be selected.',
    isSecondaryField: true,
  };
  // Only the wording around the contact detail is pinned, so that detail can change without
  // breaking the test.
  const uneditable = {
    key: 'uneditable_split_payments',
    message: expect.stringMatching(
      /^You are using multiple payment methods on this delivery\. Please call .* to make any changes\.$/,
    ) as unknown,
  };

  // A missing amount becomes NaN, which is not below 0.50 but does not add up to 10 either, so
  // only the sum is reported. 3.333 and 6.667 pass because the sum is rounded to cents first. A
  // total of 0 counts as no total, so two chosen methods are then reported as uneditable whether
  // splitting is on or off. Two null ids are a missing second method, not the same method twice.
  it.each<[string, CheckoutOrder, number | null, boolean, unknown[]]>([
    ['a balanced split', split(4, 6), 10, true, []],
    ['a second part under the minimum', split(10, 0.4), 10.4, true, [minimum(true)]],
    ['a first part under the minimum', split(0.4, 10), 10.4, true, [minimum(false)]],
    ['both parts under the minimum', split(0.2, 0.3), 0.5, true, [minimum(true)]],
    ['a sum that rounds to the total', split(3.333, 6.667), 10, true, []],
    ['a sum short of the total', split(4, 5), 10, true, [notMatched]],
    ['a missing amount', split(10, null), 10, true, [notMatched]],
    ['the same method twice', split(4, 6, [1, 1]), 10, true, [sameMethod]],
    ['no second method', split(10, null, [1, null]), 10, true, [noSecond, notMatched]],
    ['no method at all', split(null, null, [null, null]), 10, true, [noSecond, notMatched]],
    [
      'several problems at once',
      split(0.4, 5, [2, 2]),
      10,
      true,
      [minimum(false), notMatched, sameMethod],
    ],
    ['a split with no total, split on', split(4, 6), null, true, [uneditable]],
    ['a split with no total, split off', split(4, 6), null, false, [uneditable]],
    ['a split with a zero total', split(4, 6), 0, true, [uneditable]],
    ['unbalanced amounts with split off', split(1, 2), 10, false, []],
    ['a single method with no total', split(10, null, [1, null]), null, true, []],
  ])('%s', (_case, order, total, isSplitPaymentEnabled, expected) => {
    const result = getCheckoutPaymentAmountErrors({
      order,
      isSplitPaymentEnabled,
      splitPaymentsTotal: total,
      isPaymentMethodRequired: true,
    });
    // The comparison includes the order of the errors: missing second method, minimum, sum, then
    // repeated method.
    expect(result.paymentAmountValidationErrors).toEqual(expected);
  });

  it('reports nothing when no payment method is required', () => {
    // These values would fail three checks if payment were required: both parts are below 0.50,
    // they add up to 0.2 instead of 10, and the methods are the same.
    const result = getCheckoutPaymentAmountErrors({
      order: split(0.1, 0.1, [1, 1]),
      isSplitPaymentEnabled: true,
      splitPaymentsTotal: 10,
      isPaymentMethodRequired: false,
    });
    expect(result.paymentAmountValidationErrors).toEqual([]);
  });
});

describe('getPickupPayInAdvanceErrors', () => {
  const unanswered = [
    {
      key: 'pickup_no_pay_at_pickup',
      message: 'Please select a payment option for your pickup order.',
    },
  ];
  // Only an undefined pay_at_pickup counts as unanswered. False means paying now and must pass, so
  // a plain truthiness test would break that row.
  it.each<
    [string, CheckoutOrder | null, Partial<{ required: boolean; canIgnore: boolean }>, unknown[]]
  >([
    ['a pickup order without a choice', { delivery_method: 'pickup' }, {}, unanswered],
    ['paying at pickup', { delivery_method: 'pickup', pay_at_pickup: true }, {}, []],
    ['paying now', { delivery_method: 'pickup', pay_at_pickup: false }, {}, []],
    ['a courier order', { delivery_method: 'courier' }, {}, []],
    ['no order', null, {}, []],
    ['no payment required', { delivery_method: 'pickup' }, { required: false }, []],
    ['a check that may be ignored', { delivery_method: 'pickup' }, { canIgnore: true }, []],
  ])('%s', (_case, order, { required = true, canIgnore }, expected) => {
    const result = getPickupPayInAdvanceErrors({
      order,
      isPaymentMethodRequired: required,
      canIgnore,
    });
    expect(result.pickupPayInAdvanceErrors).toEqual(expected);
  });
});
