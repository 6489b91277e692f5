/*
 * Table tests for the rules that turn order pricing lines into what the patient sees and must do:
 * which shipment fees are applied and whether one is paid, when a payment method is required, and
 * how a line, a price text and a label are shown. The tables share one small line builder and need
 * no back end or rendering.
 */
import { describe, expect, it } from 'vitest';
import type { PricingLineItem } from '@ruvo/shared';
import {
  getAppliedShipmentFees,
  getHasAppliedDeliveryFee,
  getIsPaymentMethodRequired,
} from './appliedFees';
import {
  getFormattedPrice,
  isItemTypeExpeditedDeliveryFee,
  isTotal,
  parseLineItem,
  shouldBeSemibold,
} from './pricingLines';

/**
 * An undefined value leaves the key out, while null is kept as an explicit null, so both forms of
 * a line without an amount can be built.
 */
const line = (key: string, value?: number | null, extra: Partial<PricingLineItem> = {}) => ({
  key,
  ...(value === undefined ? {} : { value }),
  ...extra,
});

describe('applied shipment fees', () => {
  // Each row holds the lines, the fees expected from them in line order with amounts as text, and
  // whether a delivery fee counts as paid. Lines such as "delivery_fee" and "total" yield no fee.
  // In the last row both asap fees stay listed, but the later 14.99 decides, so the answer is
  // true.
  it.each([
    [
      'a free same-day fee is picked before a paid standard fee',
      [line('same_day_delivery_fee', 0), line('standard_delivery_fee', 4.99)],
      [
        { fee_type: 'same_day_delivery', amount: '0' },
        { fee_type: 'standard_delivery', amount: '4.99' },
      ],
      false,
    ],
    [
      'a fee line without a value',
      [line('next_day_delivery_fee', null)],
      [{ fee_type: 'next_day_delivery', amount: '' }],
      false,
    ],
    [
      'essentials-only and on-demand fees never count',
      [line('essentials_only_fee', 3), line('on_demand_fee', 19.99), line('delivery_fee', 7.99)],
      [
        { fee_type: 'essentials_only_delivery', amount: '3' },
        { fee_type: 'on_demand_delivery', amount: '19.99' },
      ],
      false,
    ],
    [
      'a later fee of a type replaces an earlier one',
      [line('asap_delivery_fee', 0), line('asap_delivery_fee', 14.99), line('total', 20)],
      [
        { fee_type: 'asap_delivery', amount: '0' },
        { fee_type: 'asap_delivery', amount: '14.99' },
      ],
      true,
    ],
  ])('%s', (_case, lines, fees, paid) => {
    const applied = getAppliedShipmentFees(lines);
    expect(applied).toEqual(fees);
    expect(getHasAppliedDeliveryFee(applied)).toBe(paid);
  });
});

describe('payment method rule', () => {
  const total = (value?: number | null, info_key?: string) =>
    line('total', value, info_key ? { info_key } : {});
  // Columns after the name are isPickup, payAtPickup, the total line, the subtotal and the
  // expected answer. A missing total line requires a payment method, whereas a total line without
  // a value does not. A total of 0 requires one only while its price is unavailable.
  it.each([
    ['pickup paid at pickup', true, true, undefined, null, false],
    ['no pricing yet', false, false, undefined, null, true],
    ['a total of 0', false, false, total(0), 0, false],
    ['a pending total with nothing to pay', false, false, total(0, 'price_unavailable'), 0, true],
    ['a total without a value', false, false, total(), null, false],
    ['something to pay', false, false, total(12), 12, true],
    ['pickup paid now', true, false, total(12), 12, true],
  ])('%s', (_case, isPickup, payAtPickup, totalLine, subtotal, required) => {
    expect(getIsPaymentMethodRequired({ isPickup, payAtPickup, total: totalLine, subtotal })).toBe(
      required,
    );
  });
});

describe('order line display', () => {
  // Only the fields named in a row are compared. The text "0.00" comes to 0 cents and so reads
  // "Free", while a pickup price of 2.5 stays a number. An unavailable price hides the 10 the
  // total line carries.
  it.each([
    [line('delivery_fee', 0), { shownPrice: 'Free', savings: false }],
    [line('delivery_fee', '0.00' as unknown as number), { shownPrice: 'Free' }],
    [line('pickup', 2.5), { shownPrice: 2.5 }],
    [
      line('same_day_delivery_fee', 0, { original_value: 9.99 }),
      { shownPrice: 'Free', originalPrice: 9.99 },
    ],
    [line('total', 10, { info_key: 'price_unavailable' }), { shownPrice: 'Price pending' }],
    [line('cash_price', null), { shownPrice: '-' }],
    [line('insurance_paid', 5), { savings: true }],
    [
      line('total', 30, { label: 'Total', info_key: 'estimated' }),
      { label: 'Est. Total', shownPrice: 30 },
    ],
  ])('%j', (orderLine, parsed) => {
    expect(parseLineItem(orderLine)).toMatchObject(parsed);
  });

  it('gives an original price only to the expedited fee lines', () => {
    // The property itself must be absent, even though the line carries an original value of 2; an
    // undefined one would not do.
    expect(parseLineItem(line('delivery_fee', 1, { original_value: 2 }))).not.toHaveProperty(
      'originalPrice',
    );
    expect(
      ['asap_delivery_fee', 'standard_delivery_fee', 'delivery_fee'].map(
        isItemTypeExpeditedDeliveryFee,
      ),
    ).toEqual([true, true, false]);
  });

  // Numeric text is formatted like a number, so "25" as savings becomes "- $25.00". Words and text
  // that already has a dollar sign pass through, and a missing value gives a bare dash even for
  // savings.
  it.each([
    [1234.5, true, '- $1,234.50'],
    [0, false, '$0.00'],
    [-5, false, '$-5.00'],
    ['Free', true, 'Free'],
    ['Pending', false, 'Pending'],
    ['$12.50', false, '$12.50'],
    ['7.99', false, '$7.99'],
    ['25', true, '- $25.00'],
    [null, false, '-'],
    [undefined, true, '-'],
  ])('formats %s (savings %s) as %s', (value, savings, text) => {
    expect(getFormattedPrice(value, savings)).toBe(text);
  });

  // A total is semibold in every row, but a semibold label need not be a total, as "Your price"
  // shows.
  it.each([
    ['Total', true, true],
    ['Est. Total', true, true],
    ['Your price', false, true],
    ['Previous price with insurance', false, true],
    ['Base price', false, false],
  ])('%s: total %s, semibold %s', (label, total, semibold) => {
    expect(isTotal(label)).toBe(total);
    expect(shouldBeSemibold(label)).toBe(semibold);
  });
});
