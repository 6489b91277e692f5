/*
 * Checks the two pure pricing rules: which price option counts for a prescription, and how a
 * checkout order and its cart items become the order-pricing request. Both are called directly
 * with small literals, without a store. The cases concentrate on the conditions that switch a
 * rule, such as the number of options or a missing address.
 */
import { describe, expect, it } from 'vitest';
import type { CheckoutOrder } from '../checkout/checkoutTypes';
import { makeFetchOrderPricingOrderParam, selectedPriceOption } from './pricingRules';
import type { PriceOption } from './pricingTypes';

/**
 * Shared by the cases below, which expect one of these very objects back.
 */
const withIns: PriceOption = { type: 'with_insurance', price: 10, selected: true };
const without: PriceOption = { type: 'without_insurance', price: 18.35 };
const third: PriceOption = { type: 'other', price: 3 };

describe('selectedPriceOption', () => {
  // The requested type counts only when there are exactly two options. With one option, asking for
  // 'with_insurance' still gives the cash one; with three, asking for 'other' gives the selected
  // one. With two, an unmatched type gives undefined and doesn't fall back to the selected option.
  it.each<[string, PriceOption[], string | null | undefined, PriceOption | undefined]>([
    ['two options, the requested type', [withIns, without], 'without_insurance', without],
    ['two options, no type: the selected one', [withIns, without], undefined, withIns],
    ['two options, a type neither has: none', [withIns, without], 'cash', undefined],
    ['one option, another type: that option', [without], 'with_insurance', without],
    ['none selected: the first', [without, { ...withIns, selected: false }], null, without],
    ['three options: the type plays no part', [third, without, withIns], 'other', withIns],
    ['no options: none', [], 'with_insurance', undefined],
  ])('%s', (_name, prices, type, expected) => {
    expect(selectedPriceOption(prices, type)).toBe(expected);
  });
});

describe('makeFetchOrderPricingOrderParam', () => {
  const items = [
    { resource_type: 'Prescription', resource_id: 3001, selected_price_type: 'with_insurance' },
    { resource_type: 'Delivery', resource_id: 9, auto_refill_enabled: true, note: 'kept' },
  ];
  const types = { 3001: 'with_insurance' };

  it('copies the items with no price type of their own and passes the chosen types beside them', () => {
    const order: CheckoutOrder = { tip_amount: 2.5, on_demand_delivery_price: 4.99 };
    const params = makeFetchOrderPricingOrderParam(order, items, types);
    expect(params).toEqual({
      items: [
        { resource_type: 'Prescription', resource_id: 3001, selected_price_type: null },
        {
          resource_type: 'Delivery',
          resource_id: 9,
          auto_refill_enabled: true,
          note: 'kept',
          selected_price_type: null,
        },
      ],
      selected_payment_types: types,
      tip_amount: 2.5,
      on_demand_delivery_price: 4.99,
    });
    // `toEqual` treats an undefined property like a missing one, so this separately proves the key
    // is absent.
    expect(params).not.toHaveProperty('scheduling_params');
    // The caller's item keeps its price type: the null was written to a copy.
    expect(items[0]!.selected_price_type).toBe('with_insurance');
  });

  // Scheduling needs both a date and an address id; either alone leaves it out. The undefined
  // `is_asap_delivery` below passes through from an order that doesn't set `is_asap`.
  it.each<[string, CheckoutOrder, unknown]>([
    ['a date without an address: none', { date: '2026-03-02' }, undefined],
    ['an address without a date: none', { address_id: 7 }, undefined],
    [
      'both, no delivery method: courier',
      { date: '2026-03-02', address_id: 7, deliver_after: '09:00', deliver_before: '12:00' },
      {
        address_id: 7,
        date: '2026-03-02',
        deliver_after: '09:00',
        deliver_before: '12:00',
        is_asap_delivery: undefined,
        delivery_method_type: 'courier',
      },
    ],
    [
      'both with a method and asap',
      { date: '2026-03-02', address_id: 7, is_asap: true, delivery_method: 'mail' },
      expect.objectContaining({ is_asap_delivery: true, delivery_method_type: 'mail' }),
    ],
  ])('scheduling: %s', (_name, order, expected) => {
    expect(makeFetchOrderPricingOrderParam(order, [], undefined).scheduling_params).toEqual(
      expected,
    );
  });

  // Null and undefined both become an empty list, so the request has `items` even without a cart.
  it('takes missing cart items as none', () => {
    expect(makeFetchOrderPricingOrderParam({}, null, undefined).items).toEqual([]);
    expect(makeFetchOrderPricingOrderParam({}, undefined, undefined).items).toEqual([]);
  });
});
