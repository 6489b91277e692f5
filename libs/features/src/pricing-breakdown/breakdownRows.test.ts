/*
 * Checks the three steps behind a breakdown's content: the rows of one item, the order-wide lines
 * that follow, and the look of a single price row. All are plain functions run over tables of
 * cases. Item rows are compared as label and formatted price, order lines mostly by key.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_COLORS } from '@ruvo/design-system';
import type { PriceBreakdown, PricingLineItem } from '@ruvo/shared';
import { getFormattedPrice } from '@ruvo/features/cart-data';
import { itemBreakdownRows } from './breakdownRows';
import { breakdownOrderLines } from './orderLines';
import { priceRowLook } from './priceRowLook';

/**
 * The figures balance: 40 - 25 - 5 - 2 = 8. The payers' amounts equal the two payers_paid fields,
 * so the estimated case, which reads the fields, and the confirmed case, which reads the payers,
 * explain the same price.
 */
const breakdown: PriceBreakdown = {
  cash_price: 40,
  insurance_payers_paid: 25,
  non_insurance_payers_paid: 5,
  remainder_paid: 2,
  pending_nestora_coverage: 0,
  total: 8,
  payers: [
    { billable_type: 'insurance', label: 'Aetna', amount_covered: 25, applied_order: 0 },
    { billable_type: 'coupon', label: 'Coupon', amount_covered: 5, applied_order: 1 },
  ],
};

/**
 * Deductions are stored as positive amounts; the savings flag is what turns 25 into "- $25.00".
 */
const shown = (rows: ReturnType<typeof itemBreakdownRows>) =>
  rows.map((row) => [row.label, getFormattedPrice(row.price, row.savings)]);

describe('item breakdown rows', () => {
  // The second argument after the title is the estimated flag. For the same breakdown, an estimate
  // merges 5 + 2 + 0 into one $7.00 row, while a confirmed price lists the coupon's $5.00 and
  // leaves $2.00 as additional savings. Rows without an amount drop out, but the total row stays
  // and shows "-" when there is no total. The insurance wording needs an insured amount above 0.
  it.each([
    [
      'from the last fill',
      breakdown,
      true,
      [
        ['Previous item price', '$40.00'],
        ['Previous insurance covered', '- $25.00'],
        ['Previous savings (coupons & benefits)', '- $7.00'],
        ['Previous price with insurance', '$8.00'],
      ],
    ],
    [
      'confirmed, one row per payer',
      breakdown,
      false,
      [
        ['Item price', '$40.00'],
        ['Aetna', '- $25.00'],
        ['Coupon', '- $5.00'],
        ['Additional savings', '- $2.00'],
        ['Total price with insurance', '$8.00'],
      ],
    ],
    [
      'no item price, no insurance, no total',
      { cash_price: 0, payers: [] },
      false,
      [['Total price', '-']],
    ],
    [
      'savings summed to the cent',
      {
        cash_price: 1,
        non_insurance_payers_paid: 0.1,
        remainder_paid: 0.2,
        pending_nestora_coverage: 0.3,
        total: 0.4,
      },
      true,
      [
        ['Previous item price', '$1.00'],
        ['Previous savings (coupons & benefits)', '- $0.60'],
        ['Previous price', '$0.40'],
      ],
    ],
  ])('%s', (_case, input, estimated, expected) => {
    expect(shown(itemBreakdownRows(input, estimated))).toEqual(expected);
  });
});

/**
 * The value defaults to 1, so a line made from a key alone is never dropped for being 0.
 */
const line = (key: string, value: number | null = 1): PricingLineItem => ({
  key,
  value,
  label: key,
});
/**
 * Reduces lines to their keys, so the table below checks presence and order but not values.
 */
const keys = (lines: PricingLineItem[]) => lines.map((entry) => entry.key);

describe('breakdown order lines', () => {
  // The boolean is showFees. Fees are picked by the ending of their key, so courier_delivery_fee
  // shows although it has no place in the table, and it lands after the known fees even when it
  // arrives first. With showFees false, delivery fees and pickup drop out while the
  // essentials-only fee and total remain. Item-level lines such as cash_price are left out.
  it.each([
    [
      'fees in table order, tip of 0 left out',
      [line('total'), line('tip_amount', 0), line('pickup'), line('standard_delivery_fee')],
      true,
      ['standard_delivery_fee', 'pickup', 'total'],
    ],
    [
      'a tip sent as the text "0.00" left out like a tip of 0',
      [line('tip_amount', '0.00' as unknown as number), line('total')],
      true,
      ['total'],
    ],
    [
      'fees and pickup wait for the day',
      [line('total'), line('pickup'), line('same_day_delivery_fee'), line('essentials_only_fee')],
      false,
      ['essentials_only_fee', 'total'],
    ],
    [
      'every fee kind, a later line replacing an earlier, an unknown fee last',
      [
        line('courier_delivery_fee'),
        line('asap_delivery_fee'),
        line('delivery_fee', 1),
        line('next_day_delivery_fee'),
        line('same_day_delivery_fee'),
        line('delivery_fee', 2),
        line('tip_amount', 3),
        line('cash_price'),
        line('insurance_paid'),
      ],
      true,
      [
        'delivery_fee',
        'same_day_delivery_fee',
        'next_day_delivery_fee',
        'asap_delivery_fee',
        'courier_delivery_fee',
        'tip_amount',
      ],
    ],
  ])('%s', (_case, lineItems, showFees, expected) => {
    expect(keys(breakdownOrderLines(lineItems, showFees))).toEqual(expected);
  });

  // The value has to be checked here, because the key list would look the same whichever line was
  // kept.
  it('keeps the later of two lines of a key', () => {
    const [fee] = breakdownOrderLines([line('delivery_fee', 1), line('delivery_fee', 2)], true);
    expect(fee?.value).toBe(2);
  });
});

describe('price row look', () => {
  // After the input come the price text, the struck-through text, the colour and the semibold
  // flag. An original price of 9.99 shows beside "Free" but not beside a charged 4.99.
  it.each([
    [
      'a waived fee',
      { label: 'Same-day', price: 'Free', originalPrice: 9.99 },
      'Free',
      '$9.99',
      TEXT_COLORS.SUCCESS,
      false,
    ],
    [
      'a charged fee',
      { label: 'Same-day', price: 4.99, originalPrice: 9.99 },
      '$4.99',
      undefined,
      TEXT_COLORS.GREY,
      false,
    ],
    [
      'a saving',
      { label: 'Coupon', price: 5, savings: true },
      '- $5.00',
      undefined,
      TEXT_COLORS.SUCCESS,
      false,
    ],
    [
      'a pending price',
      { label: 'Your price', price: 'Pending' },
      'Pending',
      undefined,
      TEXT_COLORS.PRIMARY,
      true,
    ],
    [
      'an estimated total',
      { label: 'Est. Total', price: 1234.5 },
      '$1,234.50',
      undefined,
      TEXT_COLORS.PRIMARY,
      true,
    ],
    ['nothing', { label: 'Tip', price: null }, '-', undefined, TEXT_COLORS.GREY, false],
  ])('%s', (_case, input, priceText, originalPriceText, priceColor, semibold) => {
    const look = priceRowLook(input);
    // Reading the fields one by one turns an absent originalPriceText into undefined, which is how
    // the table writes it.
    expect({
      priceText: look.priceText,
      originalPriceText: look.originalPriceText,
      priceColor: look.priceColor,
      semibold: look.semibold,
    }).toEqual({ priceText, originalPriceText, priceColor, semibold });
  });
});
