/*
 * Checks the price rules of a cart line, from the order's pricing record to the words shown: which
 * price is picked, how savings are summed and phrased, and which option is lowest, marked first
 * and described. The helpers build small records and the functions are called directly, with no
 * rendering or hooks. The savings texts are fed through `cartPricingInfo` first, so those cases
 * cover both steps. Labels and dollar formats come from the shared package, so its output is
 * pinned here too.
 */
import { describe, expect, it } from 'vitest';
import type { ItemPricing, PriceOption } from '@ruvo/shared';
import { cartPricingInfo } from './cartPricingInfo';
import { getOptionDescription, initialPriceType, lowestPriceOption } from './priceChoice';
import { savingsDescriptions } from './savingsDescriptions';

/**
 * An undefined type leaves the key out of the object altogether, the shape for which `optionType`
 * falls back to cash.
 */
const option = (type: string | undefined, price: number | null, extra = {}): PriceOption => ({
  ...(type ? { type } : {}),
  price,
  ...extra,
});
const pricing = (prices: PriceOption[], extra: Partial<ItemPricing> = {}): ItemPricing => ({
  prescription_id: 1,
  scenario: 'cash_less_than_insurance',
  estimated: false,
  prices,
  ...extra,
});
/**
 * Insurance stands first on purpose: with nothing chosen the first option is shown, so the order
 * decides between $10.00 and $6.00.
 */
const two = [option('with_insurance', 10), option('without_insurance', 6)];

describe('the price a cart line shows', () => {
  // The chosen type is looked up only among exactly two prices. That is why "coupon" finds nothing
  // in the pair, while a lone cash price is still shown with insurance chosen.
  it.each([
    ['two options, none chosen: the first', pricing(two), undefined, 'Your price $10.00'],
    ['two options, cash chosen', pricing(two), 'without_insurance', 'Your price $6.00'],
    ['two options, a type matching neither', pricing(two), 'coupon', undefined],
    ['one option, whatever is chosen', pricing([two[1]!]), 'with_insurance', 'Your price $6.00'],
    [
      'estimated cash',
      pricing([option('without_insurance', 18)], { estimated: true }),
      undefined,
      'Est. Pricing $18.00',
    ],
    [
      'estimated insurance',
      pricing([option('with_insurance', 10)], { estimated: true }),
      undefined,
      'Last price $10.00',
    ],
    [
      'nestora',
      pricing([option('with_insurance', 0)], { scenario: 'nestora' }),
      undefined,
      'Your Ruvo Copay $0.00*',
    ],
    // No price at all: the line falls back to the pending text.
    [
      'pending',
      pricing([option('without_insurance', null)], { scenario: 'unavailable' }),
      undefined,
      'Your price ',
    ],
    ['no record', undefined, undefined, undefined],
  ])('%s', (_case, itemPricing, selected, expected) => {
    const { prescriptionPricingInfo: info } = cartPricingInfo(itemPricing, selected);
    // The `&&` passes undefined through, which keeps "no price info" apart from info whose price
    // is empty; the latter still yields its label and a trailing space.
    expect(info && `${info.priceLabel} ${info.price}`).toBe(expected);
  });

  it('sums the applied savings of the chosen option exactly, in cents', () => {
    const paid = (non_insurance_payers_paid: unknown, remainder_paid: unknown) =>
      option('without_insurance', 6, {
        payment_breakdown: { non_insurance_payers_paid, remainder_paid },
      });
    // Added as floating-point dollars, 0.1 and 0.2 give 0.30000000000000004. In cents they are 10
    // + 20 = 30, which turns back into exactly 0.3, so `toBe` holds.
    const record = pricing([option('with_insurance', 10), paid(0.1, 0.2)]);
    expect(cartPricingInfo(record, 'without_insurance').savingsAppliedAmount).toBe(0.3);
    // With no type chosen a price is still shown, but savings are read only from a chosen option,
    // hence 0 for the same record.
    expect(cartPricingInfo(record, undefined).savingsAppliedAmount).toBe(0);
    // An absent amount counts as 0, and a text amount is accepted: "1.005" rounds up to 101 cents.
    // Multiplying by 100 and rounding would give 100, as the product falls just under 100.5.
    const missing = pricing([paid(undefined, '1.005')]);
    expect(cartPricingInfo(missing, 'without_insurance').savingsAppliedAmount).toBe(1.01);
  });
});

describe('savings texts', () => {
  const texts = (prices: PriceOption[], selected?: string) =>
    savingsDescriptions(cartPricingInfo(pricing(prices), selected));
  // The cash saving is the gap between the two prices, 10 - 6 = 4, and it needs cash to be the
  // chosen type. The applied $5.00 comes from the option's own breakdown, so it neither changes
  // the $4.00 nor is capped by the $6.00 price.
  it.each([
    [
      'cash chosen and cheaper',
      two,
      'without_insurance',
      ['Saving $4.00 paying without insurance'],
    ],
    ['insurance chosen', two, 'with_insurance', []],
    [
      'a free cash price',
      [option('with_insurance', 10), option('without_insurance', 0)],
      'without_insurance',
      [],
    ],
    [
      'with applied savings',
      [
        option('with_insurance', 10),
        option('without_insurance', 6, { payment_breakdown: { remainder_paid: 5 } }),
      ],
      'without_insurance',
      ['Saving $4.00 paying without insurance', 'Savings Applied -$5.00'],
    ],
  ])('%s', (_case, prices, selected, expected) => {
    expect(texts(prices, selected)).toEqual(expected);
  });
});

describe('the price choice', () => {
  // Only a strictly lower second price wins. A null price becomes 0 cents, and 0 < 600 picks the
  // second; in the last case both sides are 30 cents, so the tie keeps the first.
  it.each([
    [
      'the cheaper second',
      [option('with_insurance', 10), option('without_insurance', 6)],
      'without_insurance',
    ],
    [
      'a tie goes to the first',
      [option('with_insurance', 6), option('without_insurance', 6)],
      'with_insurance',
    ],
    [
      'a missing price counts as 0',
      [option('with_insurance', 6), option('without_insurance', null)],
      'without_insurance',
    ],
    [
      'compared in cents',
      [option('with_insurance', 0.3), option('without_insurance', 0.1 + 0.2)],
      'with_insurance',
    ],
  ])('lowest: %s', (_case, options, expected) => {
    expect(lowestPriceOption(options)?.type).toBe(expected);
  });

  // In the first case the server marks cash, yet the cart line's insurance wins. In the last one
  // nothing is marked, and the result is cash although the list holds no such option.
  it.each([
    [
      'the cart line',
      'with_insurance',
      [option('without_insurance', 1, { selected: true })],
      'with_insurance',
    ],
    ['the server', null, [option('with_insurance', 1, { selected: true })], 'with_insurance'],
    ['cash otherwise', undefined, [option('with_insurance', 1)], 'without_insurance'],
  ])('marked first by %s', (_case, line, options, expected) => {
    expect(initialPriceType(line, options)).toBe(expected);
  });

  it('describes each option by whom it bills', () => {
    // The cast lets a partial record pass for a full insurance; the nickname is what the
    // description shows.
    const insurance = { bin: '610014', nickname: 'Acme Health', is_valid: true } as never;
    expect(getOptionDescription(option('with_insurance', 1), insurance)).toBe(
      'Acme Health • Counts towards deductible',
    );
    // Without an insurance record the payer's name gives way to the general label of the option's
    // type.
    expect(getOptionDescription(option('with_insurance', 1), undefined)).toBe(
      'With Insurance • Counts towards deductible',
    );
    expect(getOptionDescription(option(undefined, 1), undefined)).toBe(
      'Cash price without insurance • Includes the use of applicable savings cards, coupons, etc',
    );
  });
});
