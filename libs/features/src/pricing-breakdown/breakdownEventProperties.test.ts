/*
 * Checks the analytics properties built for a breakdown's view event and for its item events,
 * without rendering or sending anything. Small builders make the inputs, and a payer's amount is
 * derived from its order, so expected figures can be traced back to the arguments of each case.
 */
import { describe, expect, it } from 'vitest';
import type { PriceBreakdown, PricePayer, PricingLineItem } from '@ruvo/shared';
import {
  breakdownItemViewedProperties,
  breakdownViewedProperties,
  findTotalLine,
} from './breakdownEventProperties';

/**
 * Chains the two steps a caller takes: find the total line, then build the properties from it.
 */
const view = (lineItems: PricingLineItem[] | null) =>
  breakdownViewedProperties(
    { numberOfRxs: 2, origin: 'Cart', breakdownKey: 'k-1' },
    findTotalLine(lineItems),
  );

describe('breakdown view properties', () => {
  // cart_total depends on the total line being there, not on its value: the last case expects a
  // null cart_total, while the first two list none. Both flags come from that line's info_key, so
  // without the line they are false.
  it.each([
    ['no pricing yet', null, { estimated: false, unavailable: false }],
    ['no total line', [{ key: 'tip_amount', value: 2 }], { estimated: false, unavailable: false }],
    [
      'a confirmed total',
      [
        { key: 'tip_amount', value: 2 },
        { key: 'total', value: 12.5 },
      ],
      { cart_total: 12.5, estimated: false, unavailable: false },
    ],
    [
      'an estimated total',
      [{ key: 'total', value: 8, info_key: 'estimated' }],
      { cart_total: 8, estimated: true, unavailable: false },
    ],
    [
      'a total still being worked out',
      [{ key: 'total', value: null, info_key: 'price_unavailable' }],
      { cart_total: null, estimated: false, unavailable: true },
    ],
  ])('%s', (_case, lineItems, expected) => {
    expect(view(lineItems)).toEqual({
      origin: 'Cart',
      items_count: 2,
      breakdown_key: 'k-1',
      ...expected,
    });
  });
});

/**
 * The amount is the order plus 1, so order 0 pays 1 and order 3 pays 4; no payer in these cases
 * covers 0. Without a name, the payer is called by its billable type.
 */
const payer = (billable_type: string, applied_order: number, name = billable_type): PricePayer => ({
  billable_type,
  applied_order,
  name,
  amount_covered: applied_order + 1,
});

/**
 * Total savings come from the three non-insurance fields: 510 + 220 + 0 = 730 cents, or 7.3. The
 * payers passed in do not change that figure.
 */
const breakdown = (payers: PricePayer[]): PriceBreakdown => ({
  cash_price: 40,
  insurance_payers_paid: 25,
  non_insurance_payers_paid: 5.1,
  remainder_paid: 2.2,
  pending_nestora_coverage: 0,
  total: 7.7,
  payers,
});

/**
 * There is no origin here, so a case that needs one adds it. The prescription ID is not copied
 * into the item properties, which is why no expectation lists it.
 */
const params = { prescriptionID: 3001, estimated: false, unavailable: false, breakdownKey: 'k-1' };

describe('breakdown item properties', () => {
  // toEqual treats an undefined property as a missing one, so the origin entry would match with or
  // without the key.
  it('sends only the flags for an item still being priced, leaving out a missing origin', () => {
    expect(breakdownItemViewedProperties({ ...params, unavailable: true })).toEqual({
      breakdown_key: 'k-1',
      estimated: false,
      unavailable: true,
      origin: undefined,
    });
  });

  // Payers arrive as savings_card, then coupon, but the prefix follows applied_order: the coupon
  // of order 0 is primary with 1, and the savings card of order 1 is secondary with 2.
  it('sums the savings to the cent and lists the payer kinds in text order', () => {
    expect(
      breakdownItemViewedProperties(
        { ...params, origin: 'Checkout' },
        breakdown([payer('savings_card', 1), payer('coupon', 0)]),
      ),
    ).toEqual({
      breakdown_key: 'k-1',
      estimated: false,
      unavailable: false,
      origin: 'Checkout',
      base_price: 40,
      additional_savings_amount: 2.2,
      savings_applied_types: ['coupon', 'savings_card'],
      total_price: 7.7,
      total_insurance: 25,
      total_savings: 7.3,
      secondary_payer_name: 'savings_card',
      secondary_payer_paid: 2,
      secondary_payer_type: 'savings_card',
      primary_payer_name: 'coupon',
      primary_payer_paid: 1,
      primary_payer_type: 'coupon',
    });
  });

  // Added as floats, 0.1 + 0.2 + 0.3 gives 0.6000000000000001. Added as 10 + 20 + 30 = 60 cents it
  // comes back as 0.6, so toBe can compare exactly.
  it('sums the savings of binary-unfriendly amounts exactly', () => {
    const properties = breakdownItemViewedProperties(params, {
      non_insurance_payers_paid: 0.1,
      remainder_paid: 0.2,
      pending_nestora_coverage: 0.3,
    });
    expect(properties.total_savings).toBe(0.6);
  });

  // Deals and vouchers fill fixed names, so two deals collide and the later in the list wins: B,
  // with 1 + 1 = 2. The other known kinds are prefixed by applied_order, and past the three
  // position words the number itself is the prefix.
  it.each([
    [
      'two deals: the later stands',
      [payer('deal', 0, 'A'), payer('deal', 1, 'B')],
      {
        deal_payer_name: 'B',
        deal_paid_amount: 2,
      },
    ],
    ['a voucher', [payer('voucher', 0, 'V')], { voucher_payer_name: 'V', voucher_paid_amount: 1 }],
    [
      'an insurance of order 2',
      [payer('insurance', 2, 'I')],
      {
        tertiary_payer_name: 'I',
        tertiary_payer_paid: 3,
        tertiary_payer_type: 'insurance',
      },
    ],
    [
      'a rebate of order 3',
      [payer('rebate', 3, 'R')],
      {
        '3_payer_name': 'R',
        '3_payer_paid': 4,
        '3_payer_type': 'rebate',
      },
    ],
    ['an unknown kind', [payer('gift', 0)], {}],
  ])('%s', (_case, payers, expected) => {
    const properties = breakdownItemViewedProperties(params, breakdown(payers));
    // Keeps the payer fields alone, so the cases need not repeat the shared figures. The second
    // half of the pattern is needed for deal_paid_amount and voucher_paid_amount, which do not
    // contain "payer".
    const payerFields = Object.fromEntries(
      Object.entries(properties).filter(([name]) => /payer|paid_amount/.test(name)),
    );
    expect(payerFields).toEqual(expected);
  });
});
