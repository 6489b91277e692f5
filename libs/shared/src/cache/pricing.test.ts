/*
 * Feeds hand-made line lists to buildOrderPricing and hand-made replies to orderPricingFailure, so
 * no request is sent. The first group of cases pins what is derived from the lines: subtotal,
 * unconfirmed price, copay and item record. The last table pins which replies count as failures
 * and with what message.
 */
import { describe, expect, it } from 'vitest';
import type { PricingLineItem } from '../store/slices/pricing/pricingTypes';
import { buildOrderPricing, orderPricingFailure } from './pricing';

/**
 * Adds info_key only when one is given, so an ordinary line has no such member at all.
 */
const line = (key: string, value: number | null, info_key?: string): PricingLineItem => ({
  key,
  value,
  ...(info_key ? { info_key } : {}),
});

describe('order pricing', () => {
  it('brings the subtotal to cents after taking out fees and tip', () => {
    const total = line('total', 42.5);
    const pricing = buildOrderPricing({
      line_items: [
        line('delivery_fee', 7.99),
        line('tip_amount', 5),
        line('cash_price', 42.5),
        total,
      ],
      item_pricing: [
        { prescription_id: 3001, price: 1 },
        { prescription_id: 3001, price: 2 },
        { prescription_id: 3002, price: 3 },
      ],
      metadata: { estimated: false },
    });
    // 42.5 - 7.99 - 5 leaves 29.51; the cash_price line is not taken out. Prescription 3001 has
    // two prices and the later one, 2, is kept.
    expect(pricing).toEqual({
      subtotal: 29.51,
      price_unconfirmed: false,
      has_copay: true,
      total,
      line_items: expect.any(Array),
      metadata: { estimated: false },
      item_pricing: {
        3001: { prescription_id: 3001, price: 2 },
        3002: { prescription_id: 3002, price: 3 },
      },
    });
  });

  // Columns: case name, lines, subtotal, price_unconfirmed, has_copay. With every fee, 20 - (1 + 2
  // + 3 + 4 + 5) leaves 5; a zero total stays 0 and does not become -5. A null subtotal has a
  // copay only where the price is unconfirmed, so a missing total line gives true and a total of
  // null gives false.
  it.each([
    [
      'every fee key',
      [
        line('on_demand_fee', 1),
        line('same_day_delivery_fee', 2),
        line('next_day_delivery_fee', 3),
        line('standard_delivery_fee', 4),
        line('asap_delivery_fee', 5),
        line('total', 20),
      ],
      5,
      false,
      true,
    ],
    [
      'lines that stay in the subtotal',
      [
        line('essentials_only_fee', 3),
        line('pickup', 1),
        line('ruvo_credit', -2),
        line('total', 10),
      ],
      10,
      false,
      true,
    ],
    ['a fee of null', [line('delivery_fee', null), line('total', 10)], 10, false, true],
    ['a zero total', [line('delivery_fee', 5), line('total', 0)], 0, false, false],
    ['a zero estimated total', [line('total', 0, 'estimated')], 0, true, true],
    ['an unavailable total', [line('total', 12, 'price_unavailable')], 12, true, true],
    ['a null total', [line('total', null)], null, false, false],
    ['no total line', [line('delivery_fee', 5)], null, true, true],
    ['no lines at all', undefined, null, true, true],
  ])('%s', (_, line_items, subtotal, unconfirmed, copay) => {
    const pricing = buildOrderPricing({ line_items });
    expect(pricing.subtotal).toBe(subtotal);
    expect(pricing.price_unconfirmed).toBe(unconfirmed);
    expect(pricing.has_copay).toBe(copay);
  });

  it('has no total field without a total line and an empty record without item prices', () => {
    const pricing = buildOrderPricing({ line_items: [] });
    // Checked with `in`, because toEqual would not tell a missing member from one set to
    // undefined.
    expect('total' in pricing).toBe(false);
    expect(pricing.item_pricing).toEqual({});
  });

  // An empty title falls back to the general message. A reply with a `message` still passes when
  // it has line_items, even an empty list.
  it.each([
    [{ errors: [] }, undefined],
    [{}, undefined],
    [{ errors: [{ title: 'Coupon expired' }] }, 'Coupon expired'],
    [{ errors: [{ title: '' }] }, 'Error fetching shipment pricing'],
    [{ errors: [{}] }, 'Error fetching shipment pricing'],
    [{ message: 'Internal Server Error' }, 'Error fetching shipment pricing'],
    [{ error: { code: 'timeout' } }, 'Error fetching shipment pricing'],
    [{ message: 'Priced', line_items: [] }, undefined],
  ])('a reply %j fails with %j', (reply, message) => {
    expect(orderPricingFailure(reply)?.message).toBe(message);
  });
});
