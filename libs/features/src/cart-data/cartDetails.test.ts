/*
 * Tests for sorting and pricing the cart's lines, for the memo that holds the results, and for
 * listing the chosen price types. The memo is shared by the tests and keyed by three stamps, so
 * the input builder gives each call a new cart stamp unless a test sets its own.
 */
import { describe, expect, it } from 'vitest';
import type { Prescription } from '@ruvo/shared';
import { getCartDetails, type CartDetailsInputs } from './cartDetails';
import type { CartItem } from './cartTypes';
import { getSelectedPriceTypesForPrescriptions } from './selectedPriceTypes';

const item = (resource_id: number, extra: Partial<CartItem> = {}): CartItem => ({
  id: resource_id + 100,
  patient_id: 1,
  cart_id: 1,
  cart_item_type: 'PRESCRIPTION',
  resource_type: 'Prescription',
  resource_id,
  name: `Rx ${resource_id}`,
  quantity: 1,
  auto_refill_enabled: false,
  selected_price_type: null,
  created_at: '',
  updated_at: '',
  ...extra,
});

const hashOf = (list: Prescription[], updatedAt = 1) => ({
  prescriptions: Object.fromEntries(list.map((entry) => [entry.id, entry])),
  updatedAt,
});

/**
 * Counts up across the tests, because the memo outlives each of them. With a repeated set of
 * stamps a test would get the result of an earlier one.
 */
let stamp = 1000;
const inputs = (over: Partial<CartDetailsInputs> = {}): CartDetailsInputs => ({
  cartItems: [],
  prescriptionsHash: hashOf([]),
  orderPricing: { value: {}, updatedAt: 0 },
  cartUpdatedAt: ++stamp,
  ...over,
});

describe('getCartDetails', () => {
  // Prescription 7 is both injectable and a compound, 8 only injectable and 9 only a compound, so
  // each list has an id that belongs in it and one that does not.
  const stored = hashOf([
    { id: 7, injectable: true, is_compound: true },
    { id: 8, injectable: true },
    { id: 9, is_compound: true },
  ]);

  it.each([
    [
      'an injectable compound, an injectable and a compound',
      [7, 8, 9],
      { injectables: [7, 8], injectableCompounds: [7], compounds: [7, 9] },
    ],
    [
      'only an injectable compound',
      [7],
      { injectables: [7], injectableCompounds: [7], compounds: [7] },
    ],
    [
      'a prescription the store lacks',
      [8, 42],
      { injectables: [8], injectableCompounds: [], compounds: [] },
    ],
  ])('sorts %s', (_case, ids, expected) => {
    const details = getCartDetails(
      inputs({ cartItems: ids.map((id) => item(id)), prescriptionsHash: stored }),
    );
    expect({
      injectables: details.cartInjectable.map((line) => line.resource_id),
      injectableCompounds: details.cartInjectableCompounds.map((line) => line.resource_id),
      compounds: details.cartCompounds.map((entry) => entry.id),
    }).toEqual(expected);
    // Id 42 has a cart line but no stored prescription, so it is left out of the ids and the hash
    // alike.
    expect(details.cartPrescriptionIds).toEqual(ids.filter((id) => id !== 42));
    expect(42 in details.cartPrescriptionIdHash).toBe(false);
  });

  it('skips lines of another resource type', () => {
    const details = getCartDetails(
      inputs({ cartItems: [item(9, { resource_type: 'Product' })], prescriptionsHash: stored }),
    );
    expect(details.cartPrescriptions).toEqual([]);
  });

  it('prices each line with its own price type, once the pricing has it', () => {
    const prices = [
      { type: 'with_insurance', price: 45.01 },
      { type: 'without_insurance', price: 12.34, selected: true },
    ];
    const cartItems = [item(8, { selected_price_type: 'with_insurance' }), item(9)];
    // Both calls use this one cart stamp, so only the pricing stamp, 0 and then 5, makes the
    // second call compute again.
    const cartUpdatedAt = ++stamp;
    const before = getCartDetails(inputs({ cartItems, prescriptionsHash: stored, cartUpdatedAt }));
    expect(before.cartPricingTotals).toEqual({});
    const after = getCartDetails(
      inputs({
        cartItems,
        prescriptionsHash: stored,
        cartUpdatedAt,
        orderPricing: {
          value: {
            item_pricing: { 8: { prescription_id: 8, prices }, 9: { prescription_id: 9, prices } },
          },
          updatedAt: 5,
        },
      }),
    );
    expect(after.cartPricingTotals[8]).toMatchObject({ value: 45.01, type: 'with_insurance' });
    expect(after.cartPricingTotals[9]).toMatchObject({ value: 12.34, type: 'without_insurance' });
  });

  it('hands back the held result while the three stamps stay, and recomputes when one moves', () => {
    const first = inputs({ cartItems: [item(7)], prescriptionsHash: stored });
    const held = getCartDetails(first);
    // Other contents under the same stamps: nothing is recomputed.
    expect(getCartDetails({ ...first, cartItems: [item(9)] })).toBe(held);
    // Each variant moves one stamp and swaps prescription 7 for 9. Getting [9] therefore proves a
    // new computation, since the held result would still give [7].
    for (const moved of [
      { ...first, cartUpdatedAt: first.cartUpdatedAt + 1, cartItems: [item(9)] },
      { ...first, orderPricing: { value: {}, updatedAt: 99 }, cartItems: [item(9)] },
      { ...first, prescriptionsHash: { ...stored, updatedAt: 2 }, cartItems: [item(9)] },
    ]) {
      expect(getCartDetails(moved).cartPrescriptionIds).toEqual([9]);
    }
  });
});

describe('getSelectedPriceTypesForPrescriptions', () => {
  // The list follows the order of the ids, not of the map: [2, 1] gives 2 first. An id without a
  // choice adds no entry, and neither does a missing map.
  it.each([
    [[1, 2], { 1: 'with_insurance' }, [{ prescription_id: 1, price_type: 'with_insurance' }]],
    [
      [2, 1],
      { 1: 'a', 2: 'b' },
      [
        { prescription_id: 2, price_type: 'b' },
        { prescription_id: 1, price_type: 'a' },
      ],
    ],
    [[1], { 1: '' }, []],
    [[1], undefined, []],
  ])('ids %j with %j', (prescriptionIDs, cartSelectedPaymentTypes, expected) => {
    expect(
      getSelectedPriceTypesForPrescriptions({ prescriptionIDs, cartSelectedPaymentTypes }),
    ).toEqual(expected);
  });
});
