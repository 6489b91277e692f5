/*
 * Checks how a price record becomes labelled rows: which rows exist, how they are worded, and
 * whether the full breakdown is offered. Small builders make the options and the record, and each
 * case compares the whole result. A second table passes covered dates of the wrong kind and
 * expects the undated wording.
 */
import { describe, expect, it } from 'vitest';
import type { ItemPricing, PriceOption } from '@ruvo/shared';
import { getMedDetailsPricingInfoFromPricing } from './pricingInfo';

/**
 * Null is allowed as a price for the case that expects a dash in place of an amount.
 */
const insured = (price: number | null) => ({ type: 'with_insurance', price });
const cash = (price: number | null) => ({ type: 'without_insurance', price });
/**
 * Records are confirmed unless the third argument is true, which switches the insurance row to its
 * "Last price" wording. The prescription id is filler, as the function under test does not read
 * it.
 */
const record = (scenario: string, prices: PriceOption[], estimated = false): ItemPricing => ({
  prescription_id: 1,
  scenario,
  estimated,
  prices,
});

describe('getMedDetailsPricingInfoFromPricing', () => {
  // Each row gives a name, the record, the covered date and the full expected result. The pending
  // rows carry a cash price of 5 to show that an unavailable record ignores its options. In the
  // nestora row the options 30 and 12 each write the Ruvo row, so 12 stays; the insured 30 gets no
  // row of its own, while the 12 also fills the cash row.
  it.each([
    [
      'pending with a covered date',
      record('unavailable', [cash(5)]),
      '2027-01-10',
      {
        hasFullPricingDetails: false,
        insurancePriceInfo: {
          title: 'Price with insurance',
          price: 'Pending',
          detail: 'Covered after January 10th',
        },
      },
    ],
    [
      'pending without a date',
      record('unavailable', [cash(5)]),
      undefined,
      {
        hasFullPricingDetails: false,
        insurancePriceInfo: {
          title: 'Price with insurance',
          price: 'Pending',
          detail: 'Finalized before delivery',
        },
      },
    ],
    [
      'confirmed insurance and cash',
      record('cash_less_than_insurance', [insured(10), cash(1234.5)]),
      '2027-01-10',
      {
        hasFullPricingDetails: true,
        insurancePriceInfo: { title: 'Price with insurance', price: '$10.00' },
        cashPriceInfo: { title: 'Price without insurance', price: '$1,234.50' },
      },
    ],
    [
      'estimated with a covered date',
      record('voucher_pay', [insured(25)], true),
      '2027-03-02',
      {
        hasFullPricingDetails: true,
        insurancePriceInfo: {
          title: 'Last price with insurance',
          price: '$25.00',
          detail: 'Subject to change, covered after March 2nd',
        },
      },
    ],
    [
      'estimated without a date, price missing',
      record('voucher_pay', [insured(null)], true),
      undefined,
      {
        hasFullPricingDetails: true,
        insurancePriceInfo: {
          title: 'Last price with insurance',
          price: '-',
          detail: 'Subject to change, finalized before delivery',
        },
      },
    ],
    [
      'nestora: the last option wins, no insurance row, cash row kept, no link',
      record('nestora', [insured(30), cash(12)]),
      undefined,
      {
        hasFullPricingDetails: false,
        nestoraPriceInfo: {
          title: 'Price with Ruvo',
          price: '$12.00',
          detail: 'Actual cost handled through Nestora',
        },
        cashPriceInfo: { title: 'Price without insurance', price: '$12.00' },
      },
    ],
    [
      'two options of one type: the later one',
      record('voucher_pay', [insured(20), insured(15.75)]),
      undefined,
      {
        hasFullPricingDetails: true,
        insurancePriceInfo: { title: 'Price with insurance', price: '$15.75' },
      },
    ],
    [
      'prices sent as decimal text read as dollars',
      record('cash_less_than_insurance', [
        insured('18.35' as unknown as number),
        cash('10' as unknown as number),
      ]),
      undefined,
      {
        hasFullPricingDetails: true,
        insurancePriceInfo: { title: 'Price with insurance', price: '$18.35' },
        cashPriceInfo: { title: 'Price without insurance', price: '$10.00' },
      },
    ],
    ['no record', undefined, undefined, { hasFullPricingDetails: true }],
  ])('%s', (_case, pricing, nextBillableDate, expected) => {
    // The whole object is compared, so an unexpected extra row fails the case too; toEqual treats
    // a key holding undefined as absent.
    expect(getMedDetailsPricingInfoFromPricing({ pricing, nextBillableDate })).toEqual(expected);
  });

  // The declared type promises a string, but these values stand for data that breaks the promise
  // at run time, hence the cast below.
  it.each(['soon', 42, true, { at: '2027-01-10' }])(
    'reads a covered date sent as %j as none',
    (nextBillableDate) => {
      // An unavailable record puts the covered date straight into the detail, so a value wrongly
      // taken for a date would show up there.
      const info = getMedDetailsPricingInfoFromPricing({
        pricing: record('unavailable', [cash(5)]),
        nextBillableDate: nextBillableDate as string,
      });
      expect(info.insurancePriceInfo?.detail).toBe('Finalized before delivery');
    },
  );
});
