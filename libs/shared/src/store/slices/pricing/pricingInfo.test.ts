/*
 * Pins down how a price record turns into a total, into display rows and into the answers of the
 * store selectors, and checks the wording those rows draw on. Most cases are table rows of a name,
 * an input and the expected fields, built from two shared price options. The rows and the total
 * are tested apart because they label the same record differently in some cases, such as an
 * unavailable price.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../rootState';
import type { ItemPricing } from './itemPricingMap';
import {
  getAreAnyPrescriptionsNestora,
  getItemPricingTotal,
  getPricingInfoForPrescription,
  pricingInfoForPrescription,
} from './pricingInfo';
import {
  cartUpdatedCopyMapping,
  CART_UPDATED_LOCATION,
  MedicationTagKey,
  PRICING_INFO,
  PRICING_LABELS,
} from './pricingLabels';

/**
 * Every record gets prescription id 1 unless the fields override it, so a case names only what
 * matters to it.
 */
const record = (fields: Partial<ItemPricing>): ItemPricing => ({ prescription_id: 1, ...fields });
const WITH = { type: 'with_insurance', price: 25 };
const WITHOUT = { type: 'without_insurance', price: 18.35 };
/**
 * Joined exactly as the row builder joins it, two singular sentences with one space between, so
 * the expected text follows the copy when its wording changes.
 */
const ESTIMATE_TEXT = `${PRICING_INFO.cannot_bill_automatically(1)} ${PRICING_INFO.price_estimated(1)}`;

describe('getItemPricingTotal', () => {
  it('gives no type when no option is in effect', () => {
    // `toEqual` rather than `toMatchObject`, since a defined `type` on the result must fail here.
    expect(getItemPricingTotal(null)).toEqual({ reason: 'Price pending', value: 0 });
  });

  // The cases fix two orders of precedence. For the option, a lone one is used even when another
  // type is asked for, while among two the asked type beats `selected: true`, and a type neither
  // has gives no option. For the reason, the scenarios unavailable and nestora come before the
  // estimated flag and the type, but only once an option exists: nestora with an empty list is
  // still "Price pending" at 0. An unavailable price keeps its amount, 18.35 here.
  it.each<[string, ItemPricing | undefined, string | undefined, object]>([
    ['a missing record', undefined, undefined, { reason: 'Price pending', value: 0 }],
    [
      'nestora with no options',
      record({ scenario: 'nestora', prices: [] }),
      undefined,
      { reason: 'Price pending', value: 0 },
    ],
    [
      'estimated single with-insurance option, other type asked',
      record({ estimated: true, prices: [WITH] }),
      'without_insurance',
      { reason: 'Last price', value: 25, type: 'with_insurance' },
    ],
    [
      'estimated without insurance',
      record({ estimated: true, prices: [WITHOUT] }),
      undefined,
      { reason: 'Est. Pricing', value: 18.35, type: 'without_insurance' },
    ],
    [
      'confirmed, the type chosen of two',
      record({ prices: [{ ...WITH, selected: true }, WITHOUT] }),
      'without_insurance',
      { reason: 'Your price', value: 18.35, type: 'without_insurance' },
    ],
    [
      'two options, a type neither has',
      record({ prices: [WITH, WITHOUT] }),
      'cash',
      { reason: 'Price pending', value: 0 },
    ],
    [
      'unavailable beats the type',
      record({ scenario: 'unavailable', prices: [WITHOUT] }),
      undefined,
      { reason: 'Price pending', value: 18.35 },
    ],
    [
      'nestora beats estimated',
      record({ scenario: 'nestora', estimated: true, prices: [WITH] }),
      undefined,
      { reason: 'Your Ruvo Copay', value: 25 },
    ],
    [
      'voucher pay, an option of no type',
      record({ scenario: 'voucher_pay', prices: [{ price: 25.5 }] }),
      undefined,
      { reason: 'Billed to Clinic', value: 25.5 },
    ],
    [
      'the same option under another scenario',
      record({ scenario: 'cash_less_than_insurance', prices: [{ price: 25.5 }] }),
      undefined,
      { reason: 'Price pending', value: 25.5 },
    ],
    [
      'an option without a price',
      record({ prices: [{ type: 'with_insurance' }] }),
      undefined,
      { reason: 'Your price', value: 0 },
    ],
  ])('%s', (_name, itemPricing, type, expected) => {
    // Only the named fields are compared, so a row without `type` does not claim that the result
    // has none.
    expect(getItemPricingTotal(itemPricing, type)).toMatchObject(expected);
  });
});

describe('pricingInfoForPrescription', () => {
  // An unavailable, confirmed record shows how the label is set twice: first to "Price pending",
  // then to "Your price" because the option has a type, while the empty price and the note stay.
  // With no type the second step does not apply and "Price pending" remains.
  it.each<[string, ItemPricing, object[]]>([
    [
      'nestora: an asterisk after the price',
      record({ scenario: 'nestora', prices: [{ ...WITH, price: 12.5 }] }),
      [{ price: '$12.50*', priceLabel: 'Your Ruvo Copay', priceLabelInfo: '' }],
    ],
    [
      'a price sent as decimal text',
      record({ prices: [{ ...WITH, price: '12.50' as unknown as number }] }),
      [{ price: '$12.50', priceLabel: 'Your price' }],
    ],
    [
      'unavailable, confirmed: no price, the label replaced, the note kept',
      record({ scenario: 'unavailable', prices: [WITHOUT] }),
      [
        {
          paymentType: 'without_insurance',
          price: '',
          priceLabel: 'Your price',
          priceLabelInfo: PRICING_INFO.price_unavailable,
          totalReason: 'Your price',
        },
      ],
    ],
    [
      'unavailable, an option of no type: pending',
      record({ scenario: 'unavailable', prices: [{ price: 3 }] }),
      [{ price: '', priceLabel: 'Price pending', priceLabelInfo: PRICING_INFO.price_unavailable }],
    ],
    [
      'estimated, both types in order; a missing price is $0.00',
      record({ estimated: true, prices: [{ type: 'with_insurance' }, WITHOUT] }),
      [
        {
          price: '$0.00',
          priceLabel: 'Last price',
          priceLabelInfo: PRICING_INFO.wont_be_charged_until,
        },
        { price: '$18.35', priceLabel: 'Est. Pricing', priceLabelInfo: ESTIMATE_TEXT },
      ],
    ],
    [
      'no type, not voucher: empty label',
      record({ prices: [{ price: 1234.5 }] }),
      [{ paymentType: undefined, price: '$1,234.50', priceLabel: '', totalReason: '' }],
    ],
    ['no options: no rows', record({ prices: [] }), []],
  ])('%s', (_name, itemPricing, rows) => {
    const info = pricingInfoForPrescription(itemPricing);
    // The length is checked first because the loop below visits only the expected rows; surplus
    // rows would otherwise pass, and the case with no options would check nothing.
    expect(info).toHaveLength(rows.length);
    rows.forEach((row, index) => expect(info[index]).toMatchObject(row));
  });

  it('formats exact cents', () => {
    // 0.1 + 0.2 is slightly more than 0.3 in floating point and must still print as $0.30; 19.999
    // rounds up to $20.00, and a real zero prints like a missing price.
    const prices = [0.1 + 0.2, 19.999, 0].map((price) => ({ type: 'with_insurance', price }));
    expect(pricingInfoForPrescription(record({ prices })).map((row) => row.price)).toEqual([
      '$0.30',
      '$20.00',
      '$0.00',
    ]);
  });
});

describe('the stored-price selectors', () => {
  // Only the branch these selectors read is filled in, hence the cast through `unknown`.
  const state = (prescriptionPricing: Record<string, ItemPricing>) =>
    ({ pricing: { prescriptionPricing } }) as unknown as RootState;
  // Record 1 has the nestora scenario but no options, so it does not count as nestora; record 2
  // has an option and does.
  const prices = {
    1: record({ scenario: 'nestora', prices: [] }),
    2: record({ prescription_id: 2, scenario: 'nestora', prices: [WITH] }),
    3: record({ prescription_id: 3, prices: [WITHOUT] }),
  };

  // The match may stand anywhere in the list, as [3, 2] shows; an id with nothing stored and an
  // empty list both give false.
  it.each<[number[], boolean]>([
    [[1, 3], false],
    [[3, 2], true],
    [[99], false],
    [[], false],
  ])('nestora among %j: %s', (ids, expected) => {
    expect(getAreAnyPrescriptionsNestora(state(prices), ids)).toBe(expected);
  });

  it('gives the rows of the stored record, none when nothing is stored for the id', () => {
    expect(getPricingInfoForPrescription(state(prices), 3)).toEqual([
      expect.objectContaining({ price: '$18.35', priceLabel: 'Your price' }),
    ]);
    expect(getPricingInfoForPrescription(state(prices), 4)).toEqual([]);
    // The id is passed as text here and as a number above, since both forms are accepted.
    expect(getPricingInfoForPrescription(state({}), '3')).toEqual([]);
  });
});

describe('the pricing copy', () => {
  // Only a count of 1 takes the singular wording; 0 reads as plural.
  it.each([
    [PRICING_INFO.cannot_bill_automatically(1), 'the price for your medication.'],
    [PRICING_INFO.cannot_bill_automatically(2), 'the prices for your medications.'],
    [PRICING_INFO.price_estimated(1), 'last fill of this medication. Our team'],
    [PRICING_INFO.price_estimated(0), 'last fill of these medications. Our team'],
  ])('%s', (text, words) => expect(text).toContain(words));

  it('names the line keys, the savings lines among them, a sheet per location and tag keys in lower case', () => {
    // The expected list is in the order the keys are declared, so moving a savings line in the
    // labels fails this too.
    expect(
      Object.entries(PRICING_LABELS)
        .filter(([, label]) => label.savings)
        .map(([key]) => key),
    ).toEqual(['ruvo_credit', 'ruvo_savings', 'insurance_paid', 'pending_nestora_coverage']);
    expect(PRICING_LABELS.total!.display).toBe('Total');
    for (const location of Object.values(CART_UPDATED_LOCATION))
      expect(cartUpdatedCopyMapping[location]).toEqual({
        title: expect.any(String),
        body: expect.any(String),
        buttonText: expect.any(String),
      });
    expect(Object.isFrozen(CART_UPDATED_LOCATION)).toBe(true);
    expect(MedicationTagKey.MULTIPLE_ACTIVE_RX_READY).toBe('multiple_active_rx_ready');
    // Each tag's value must be its own key in lower case, which catches a mistyped value in a
    // newly added tag.
    expect(Object.entries(MedicationTagKey).every(([k, v]) => v === k.toLowerCase())).toBe(true);
  });
});
