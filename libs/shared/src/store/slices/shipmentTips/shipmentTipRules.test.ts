/*
 * Checks the courier-tip rules as plain functions, then the selector and reducer that hold the
 * tips. Most groups are tables whose rows give inputs and the expected result, with a single
 * assertion run per row. The `shipment` and `tip` helpers build small fixtures, and a fixed clock
 * keeps delivery ages steady. The last group moves from the rules to state: it dispatches actions
 * to a store for the lookup, and calls the reducer directly to see how lists are replaced and
 * merged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentMethodType } from '../../../constants/billing';
import * as clock from '../../clock';
import { getDefaultStore } from '../../createStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { initializeExistingOrder } from '../checkout/checkoutActions';
import type { CheckoutOrder } from '../checkout/checkoutTypes';
import { createShipmentTipSucceeded, fetchShipmentTipsSucceeded } from './shipmentTipsActions';
import { COURIER_NEW_TIP_COPY, COURIER_TIP_COPY } from './shipmentTipsCopy';
import {
  MAX_TIP_AMOUNT_LENGTH,
  TIP_AMOUNT_ERRORS,
  TIP_AMOUNT_OPTION_VALUES,
} from './shipmentTipsConstants';
import { shipmentTipsReducer } from './shipmentTipsReducer';
import { getShipmentTipForShipmentID } from './shipmentTipsSelectors';
import {
  canEditCourierTip,
  canSubmitCourierTip,
  canTipAfterRating,
  getDisabledPaymentMethodID,
  getSelectedPaymentMethodId,
  getTipAmount,
  getTipAmountValidationError,
  getTipAmountWithDefault,
  type SelectedPaymentMethodArgs,
} from './shipmentTipRules';
import type { ShipmentTip } from './shipmentTipTypes';

/**
 * One fixed instant serves both the mocked clock and `hoursAgo`, so an age such as 22 hours is
 * exact on whatever day the tests run.
 */
const NOW = new Date('2026-12-02T12:00:00Z').getTime();
const hoursAgo = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();
// Set before each test and restored after it, so the mocked clock does not leak from one test into
// the next.
beforeEach(() => vi.spyOn(clock, 'storeNow').mockReturnValue(NOW));
afterEach(() => vi.restoreAllMocks());

/**
 * Without a second argument the delivery time is null, which gives the case of a delivered
 * shipment whose time is unknown.
 */
const shipment = (status: string, delivered_at: string | null = null) => ({ status, delivered_at });
/**
 * `updatable` and `amount` are left out unless a case sets them; a tip built with no fields
 * therefore counts as closed and as untipped.
 */
const tip = (fields: Partial<ShipmentTip> = {}): ShipmentTip => ({
  id: 1,
  shipment_id: 12,
  ...fields,
});

describe('whether a tip may still be given or changed', () => {
  // The 22 and 24 hour rows stand on either side of the 23-hour limit. A delivered shipment
  // without a time skips the hour check and is then judged by the in-progress statuses, which give
  // false.
  it.each([
    ['delivered 22 hours ago, no tip', shipment('delivered', hoursAgo(22)), undefined, true],
    ['delivered 24 hours ago, no tip', shipment('delivered', hoursAgo(24)), undefined, false],
    ['delivered without a time', shipment('delivered'), undefined, false],
    ['on its way, tip closed', shipment('shipped'), tip({ updatable: false }), false],
    ['on its way, tip without a flag', shipment('shipped'), tip(), false],
    [
      'delivered days ago, tip open',
      shipment('delivered', hoursAgo(96)),
      tip({ updatable: true }),
      true,
    ],
    ['upcoming, no tip', shipment('upcoming'), undefined, false],
    ['awaiting packing, no tip', shipment('awaiting_packing'), undefined, true],
    ['processing, no tip', shipment('processing'), undefined, true],
    ['canceled, no tip', shipment('canceled'), undefined, false],
    ['no shipment, no tip', undefined, undefined, false],
  ])('%s: %s', (_case, given, held, expected) => {
    // A held tip is looked at before the shipment: the 96-hour delivery is editable because its
    // tip has `updatable: true`, while a shipment on its way is not when the flag is false or
    // absent.
    expect(canEditCourierTip(given, held)).toBe(expected);
  });

  // One hour old, so the time window is open and the rating, the tippable flag or the held amount
  // decides the rows that use it.
  const recent = shipment('delivered', hoursAgo(1));
  it.each([
    ['rating 3', { isTippable: true, rating: 3, shipment: recent, shipmentTip: undefined }, false],
    [
      'rating 4, untipped',
      { isTippable: true, rating: 4, shipment: recent, shipmentTip: undefined },
      true,
    ],
    [
      'a zero tip still open',
      {
        isTippable: true,
        rating: 5,
        shipment: recent,
        shipmentTip: tip({ amount: 0, updatable: true }),
      },
      true,
    ],
    [
      'already tipped',
      {
        isTippable: true,
        rating: 5,
        shipment: recent,
        shipmentTip: tip({ amount: 2, updatable: true }),
      },
      false,
    ],
    [
      'not tippable',
      { isTippable: false, rating: 5, shipment: recent, shipmentTip: undefined },
      false,
    ],
    [
      'too late',
      {
        isTippable: true,
        rating: 5,
        shipment: shipment('delivered', hoursAgo(30)),
        shipmentTip: undefined,
      },
      false,
    ],
  ])('tip after rating, %s', (_case, args, expected) => {
    // A held amount of 0 is falsy and does not count as tipped, so that row passes on its open
    // flag. An amount of 2 gives false even though the tip could still be changed.
    expect(canTipAfterRating(args)).toBe(expected);
  });
});

describe('tip amounts', () => {
  it.each([
    [0, undefined, 0],
    [7.25, undefined, 7.25],
    [undefined, undefined, 0],
    ['5', undefined, 0],
    [null, 5, 5],
  ])('amount %j with default %j is %j', (amount, fallback, expected) => {
    // The type is tested, not the truthiness: 0 stays 0, while the text '5' is not converted and
    // gives the default. An undefined fallback brings in the parameter's own default, 0.
    expect(getTipAmountWithDefault(amount, fallback)).toBe(expected);
  });

  it.each([
    [100, null],
    [100.01, TIP_AMOUNT_ERRORS.OVER_MAX],
    [0, null],
    [0.49, 'We cannot accept tips less than $0.50'],
    [0.5, null],
  ])('validation of %j is %j', (amount, expected) => {
    // Both limits are inclusive, so 100 and 0.5 pass. Zero is below the minimum but exempt,
    // because it means no tip. The literal message for 0.49 also pins how the minimum is
    // formatted.
    expect(getTipAmountValidationError(amount)).toBe(expected);
  });

  it('reads order before tip, keeps zeros, and shows odd amounts as custom', () => {
    // An order amount of 0 is a choice and must win over the held 5; only null or undefined lets
    // the held tip through, as the next line shows.
    expect(getTipAmount({ tip_amount: 0 }, tip({ amount: 5 }))).toBe(0);
    expect(getTipAmount({ tip_amount: null }, tip({ amount: 5 }))).toBe(5);
    // Zero with a payment method can be submitted, since the check is for null or undefined and
    // not for a falsy amount.
    expect(canSubmitCourierTip(0, 5001)).toBe(true);
    expect(canSubmitCourierTip(undefined, 5001)).toBe(false);
    expect(canSubmitCourierTip(3, null)).toBe(false);
    expect(TIP_AMOUNT_OPTION_VALUES).toEqual([0, 3, 5, 10]);
    expect(TIP_AMOUNT_OPTION_VALUES.includes(7.25)).toBe(false);
    // The length follows from the maximum: 100 with two decimals is "100.00", six characters.
    expect(MAX_TIP_AMOUNT_LENGTH).toBe(6);
    expect(COURIER_NEW_TIP_COPY).not.toHaveProperty('CARD_HEADER');
    // The two card texts are the permitted differences. Setting them to undefined on both sides
    // leaves the shared copy to be compared.
    expect({ ...COURIER_TIP_COPY, CARD_HEADER: undefined, CARD_BODY: undefined }).toEqual({
      ...COURIER_NEW_TIP_COPY,
      CARD_HEADER: undefined,
      CARD_BODY: undefined,
    });
  });
});

describe('payment method pickers', () => {
  // Each slot has its own id, so the number returned shows which field was read.
  const order: CheckoutOrder = {
    payment_method_id: 1,
    second_payment_method_id: 2,
    tip_payment_method_id: 3,
  };
  it.each<[PaymentMethodType, Omit<SelectedPaymentMethodArgs, 'paymentMethodType'>, number]>([
    ['PRE_TIP', { order }, 3],
    [
      'PRE_TIP',
      { order: { tip_payment_method_id: null }, shipmentTip: tip({ payment_method_id: 9 }) },
      9,
    ],
    [
      'POST_TIP',
      { order, postTipPaymentMethodID: 4, shipmentTip: tip({ payment_method_id: 9 }) },
      4,
    ],
    [
      'POST_TIP',
      { order, postTipPaymentMethodID: null, shipmentTip: tip({ payment_method_id: 9 }) },
      9,
    ],
    ['PRIMARY', { order }, 1],
    ['SECONDARY', { order, isSecondaryPaymentMethod: true }, 2],
  ])('%s chooses %#', (paymentMethodType, args, expected) => {
    // PRE_TIP reads the order and then the held tip, and POST_TIP reads the picked id and then the
    // held tip, ignoring the order's 3. PRIMARY and SECONDARY share the default branch, where
    // `isSecondaryPaymentMethod` and not the type picks 1 or 2.
    expect(getSelectedPaymentMethodId({ paymentMethodType, ...args })).toBe(expected);
  });

  it.each([
    [{ order, isSplitPaymentEnabled: false, isSecondaryPaymentMethod: true }, null],
    [{ order: null, isSplitPaymentEnabled: true }, null],
    [{ order, isSplitPaymentEnabled: true, isSecondaryPaymentMethod: true }, 1],
    [{ order, isSplitPaymentEnabled: true, isSecondaryPaymentMethod: false }, 2],
    [{ order: {}, isSplitPaymentEnabled: true }, null],
  ])('disables %#', (args, expected) => {
    // The result is the opposite slot's method: the secondary picker disables 1 and the primary
    // picker disables 2. An empty order gives null, not undefined.
    expect(getDisabledPaymentMethodID(args)).toBe(expected);
  });
});

describe('held tips', () => {
  it('finds a shipment tip by id as text, falls back to the edited shipment', () => {
    const store = getDefaultStore({}, storeTestDependencies());
    // Neither a given nor an edited shipment is known yet, so the answer is null.
    expect(getShipmentTipForShipmentID(store.getState())).toBeNull();
    // The shipment id is stored as text and looked up below as the number 12, which matches
    // because both sides are turned into strings.
    void store.dispatch(fetchShipmentTipsSucceeded([tip({ id: 5, shipment_id: '12' })]));
    const state = store.getState();
    expect(getShipmentTipForShipmentID(state, { shipmentID: 12 })?.id).toBe(5);
    // Undefined means the shipment is known but has no tip; null, on the next line, means no
    // shipment is known.
    expect(getShipmentTipForShipmentID(state, { shipmentID: 13 })).toBeUndefined();
    expect(getShipmentTipForShipmentID(state)).toBeNull();
    // Opening an existing order makes shipment 12 the edited one, so the same call without an id
    // now finds tip 5.
    void store.dispatch(initializeExistingOrder({ order: {}, shipmentID: 12 }));
    expect(getShipmentTipForShipmentID(store.getState())?.id).toBe(5);
  });

  it('replaces the list on fetch and merges a saved tip by id in its place', () => {
    const held = shipmentTipsReducer(
      undefined,
      fetchShipmentTipsSucceeded([tip({ id: 1, amount: 2 }), tip({ id: 2, shipment_id: 13 })]),
    );
    // Id 1 is already held, so its amount goes from 2 to 4 in first place and the other tip is
    // untouched.
    const saved = shipmentTipsReducer(held, createShipmentTipSucceeded(tip({ id: 1, amount: 4 })));
    expect(saved.shipmentTips.map((entry) => [entry.id, entry.amount])).toEqual([
      [1, 4],
      [2, undefined],
    ]);
    // The earlier state must keep its amount of 2: a merge builds new state and does not write
    // into the old one.
    expect(held.shipmentTips[0]?.amount).toBe(2);
    // An id not yet held goes to the end of the list.
    const added = shipmentTipsReducer(saved, createShipmentTipSucceeded(tip({ id: 3 })));
    expect(added.shipmentTips.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });
});
