/*
 * Checks the checkout's error groups as plain functions, with no store or rendering. The cases
 * cover three stages: how ready-made groups are combined, when the item and sharps-container
 * errors arise, and what the payment group holds for a given order. Most are tables whose first
 * column names the case and whose last gives the expected outcome. The payment cases run through
 * the shared package's own checks, unmocked, so they pin those messages and their order as well.
 */
import { describe, expect, it } from 'vitest';
import type { CheckoutOrder, CheckoutValidationError, PaymentMethod } from '@ruvo/shared';
import {
  getCheckoutPaymentErrors,
  getOrderItemErrors,
  getSharpsContainerErrors,
  groupCheckoutValidationErrors,
  type PaymentErrorInputs,
} from './checkoutValidationErrors';

const card = { id: 1, type: 'StripeData' } as PaymentMethod;
const bank = { id: 3, type: 'PlaidData' } as PaymentMethod;
/**
 * The message defaults to the key, which is enough where a test only tracks which group an error
 * ends up in.
 */
const error = (key: string, message = key) => ({ key, message }) as CheckoutValidationError;
/**
 * Flattens errors to key, message and secondary mark, so whole lists compare in order. An absent
 * mark reads as false.
 */
const keys = (errors: readonly CheckoutValidationError[]) =>
  errors.map((e) => [e.key, e.message, e.isSecondaryField ?? false]);

describe('grouping the checkout errors', () => {
  // Each group but the order's holds one error, so a group that is dropped or swapped shows up.
  const groups = {
    address: [error('out_of_zone')],
    date: [error('no_date_selected')],
    order: [],
    payment: [error('no_payment_method_selected')],
    sharpsContainer: [error('no_sharps_container_selected')],
    tip: [error('no_tip_payment_method_specified')],
  };

  // The step index counts from zero, so the last of three is index 2 (3 - 1). With a count of 0 no
  // step is last and the sharps error is left out, even at index 0.
  it.each([
    ['no delivery methods known yet', 0, 0, false],
    ['the first of three steps', 0, 3, false],
    ['the second of three steps', 1, 3, false],
    ['the last of three steps', 2, 3, true],
    ['a single step', 0, 1, true],
  ])('asks the sharps question on %s: %s', (_case, orderIndex, count, counted) => {
    const result = groupCheckoutValidationErrors({
      ...groups,
      orderIndex,
      deliveryMethodCount: count,
    });
    expect(result.sharpsContainerValidationErrors).toHaveLength(counted ? 1 : 0);
    // Identity, not equal content: the separate field must be the very array in the groups,
    // filtered by step in the same way.
    expect(result.validationErrors.sharpsContainer).toBe(result.sharpsContainerValidationErrors);
  });

  it('keeps the groups in the order the toast joins them, each also under its own name', () => {
    const result = groupCheckoutValidationErrors({
      ...groups,
      orderIndex: 0,
      deliveryMethodCount: 1,
    });
    // Key order matters here, because toEqual on the key list fails if two groups trade places.
    expect(Object.keys(result.validationErrors)).toEqual([
      'address',
      'date',
      'order',
      'payment',
      'sharpsContainer',
      'tip',
    ]);
    expect(result).toMatchObject({
      addressValidationErrors: groups.address,
      dateValidationErrors: groups.date,
      paymentErrors: groups.payment,
      tipValidationErrors: groups.tip,
    });
    expect(result.hasValidationErrors).toBe(true);
  });

  it.each([
    ['no items at all', undefined, true],
    ['an empty item list', [], true],
    ['one item', [{ resource_id: 1, resource_type: 'Prescription' }], false],
  ])('an order with %s', (_case, items, blocked) => {
    // With the other groups empty, only the item error can block the order.
    const empty = { address: [], date: [], payment: [], sharpsContainer: [], tip: [] };
    const result = groupCheckoutValidationErrors({
      ...empty,
      order: getOrderItemErrors(items as CheckoutOrder['items']),
      orderIndex: 0,
      deliveryMethodCount: 1,
    });
    expect(result.hasValidationErrors).toBe(blocked);
    expect(result.validationErrors.order.map((e) => e.message)).toEqual(
      blocked ? ['Please select one or more prescriptions.'] : [],
    );
  });
});

describe('the sharps-container error', () => {
  // Undefined and null both count as unanswered, while false is a real answer and clears the
  // error. An order whose injectables are all compounds is never asked.
  it.each([
    ['no injectables', false, false, undefined, false],
    ['only injectable compounds', true, true, undefined, false],
    ['a plain injectable, unanswered', true, false, undefined, true],
    ['a plain injectable, unanswered (null)', true, false, null, true],
    ['a plain injectable, declined', true, false, false, false],
    ['a plain injectable, accepted', true, false, true, false],
  ])('%s', (_case, hasInjectables, hasOnlyInjectableCompounds, includeSharpsContainer, shown) => {
    expect(
      getSharpsContainerErrors({
        hasInjectables,
        hasOnlyInjectableCompounds,
        includeSharpsContainer,
      }),
    ).toHaveLength(shown ? 1 : 0);
  });
});

describe('the payment group', () => {
  // A single-step order with nothing chosen. Each case overrides whole fields: an order given by a
  // case replaces this one instead of merging with it.
  const base: PaymentErrorInputs = {
    order: { items: [] },
    paymentMethods: [card, bank],
    isPaymentMethodRequired: true,
    subtotal: 30.3,
    isSplitPaymentEnabled: false,
    isPayWithApplePay: false,
    orderIndex: 0,
    deliveryMethodCount: 1,
  };
  // The expected rows have the shape that keys returns: key, message, secondary mark.
  const NO_METHOD = [
    'no_payment_method_selected',
    'Please select a payment method for your medications.',
    false,
  ];
  const PICKUP = [
    'pickup_no_pay_at_pickup',
    'Please select a payment option for your pickup order.',
    false,
  ];
  const MINIMUM = ['split_amounts_not_matched', 'Amount must be at least $0.50.', false];
  // Shares its key with the minimum and same-method errors, so only the message and the mark tell
  // the three apart.
  const SUM = [
    'split_amounts_not_matched',
    'The split amounts must equal to the total payment amount.',
    true,
  ];
  const SAME = ['split_amounts_not_matched', 'Payment methods must be different.', true];
  const split = (first: number, second: number, ids: [number, number]) => ({
    payment_method_id: ids[0],
    second_payment_method_id: ids[1],
    payment_method_amount: first,
    second_payment_method_amount: second,
  });

  // In binary floating point 10.1 + 20.2 falls just short of 30.3, so that split passes only if
  // the total check tolerates rounding. 0.25 + 30.05 meets the total but breaks the 0.50 minimum,
  // whereas 0.25 + 20 = 20.25 breaks both. Wallet pay drops the method and pickup errors but not
  // the amount errors.
  it.each<[string, Partial<PaymentErrorInputs>, unknown[]]>([
    ['no method on a single step', {}, [NO_METHOD]],
    ['a saved card', { order: { payment_method_id: 1 } }, []],
    ['a step before the last of three', { orderIndex: 1, deliveryMethodCount: 3 }, []],
    ['the last of three steps', { orderIndex: 2, deliveryMethodCount: 3 }, [NO_METHOD]],
    [
      'wallet pay on a pickup order',
      { isPayWithApplePay: true, order: { delivery_method: 'pickup' } },
      [],
    ],
    [
      'an unanswered pickup order',
      { order: { delivery_method: 'pickup', payment_method_id: 1 } },
      [PICKUP],
    ],
    [
      'a split of 10.10 and 20.20 against 30.30',
      { isSplitPaymentEnabled: true, order: split(10.1, 20.2, [1, 2]) },
      [],
    ],
    [
      'a split with one method twice and 0.25 first',
      { isSplitPaymentEnabled: true, order: split(0.25, 30.05, [1, 1]) },
      [MINIMUM, SAME],
    ],
    [
      'a split by wallet pay still checks its amounts',
      { isSplitPaymentEnabled: true, isPayWithApplePay: true, order: split(0.25, 20, [1, 1]) },
      [MINIMUM, SUM, SAME],
    ],
    [
      'a bank account as the method of a split',
      { isSplitPaymentEnabled: true, order: split(10.1, 20.2, [3, 1]) },
      [NO_METHOD],
    ],
  ])('%s', (_case, inputs, expected) => {
    // Compares the full list, so an extra error or a changed order fails the case too.
    expect(keys(getCheckoutPaymentErrors({ ...base, ...inputs }))).toEqual(expected);
  });
});
