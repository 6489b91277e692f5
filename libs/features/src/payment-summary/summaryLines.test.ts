/*
 * Checks the pure rules behind the payment summary, mostly through tables of named cases. A small
 * builder makes each order line, which goes through summaryLineRow for its look,
 * isSummaryLineListed for its presence or getTipAmount for the order's tip. Further tables cover
 * which payment entry is marked as paying the courier's tip and which price text a prescription
 * card gets. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Delivery, PaymentMethod, PricingLineItem } from '@ruvo/shared';
import { getDeliveryEstimatedPrice, getPriceCopy } from './estimatedPrices';
import { paysCourierTip } from './PaymentMethodInfo';
import { getTipAmount, isSummaryLineListed, summaryLineRow } from './summaryLines';

/**
 * The label is a fixed 'L', so an expected 'Est. L' shows that the prefix was added. The extras
 * are spread last and can override it.
 */
const line = (key: string, value: number | null, extra: Partial<PricingLineItem> = {}) => ({
  key,
  value,
  label: 'L',
  ...extra,
});

describe('summary line rows', () => {
  // A waived expedited fee keeps its 9.99 as originalPrice beside 'Free'. The charged one has no
  // original_value, which summaryLineRow turns into null, so no earlier price is shown.
  it.each([
    ['a delivery fee of 0', line('delivery_fee', 0), {}, { price: 'Free', savings: false }],
    [
      'a delivery fee of 0 sent as text',
      line('delivery_fee', '0.00' as unknown as number),
      {},
      { price: 'Free', savings: false },
    ],
    [
      'a waived expedited fee sent as text',
      line('next_day_delivery_fee', '0' as unknown as number, { original_value: 9.99 }),
      {},
      { price: 'Free', originalPrice: 9.99 },
    ],
    [
      'a waived expedited fee',
      line('same_day_delivery_fee', 0, { original_value: 9.99 }),
      {},
      { price: 'Free', originalPrice: 9.99, itemType: 'same_day_delivery_fee' },
    ],
    [
      'a charged expedited fee',
      line('next_day_delivery_fee', 4.99),
      {},
      { price: 4.99, originalPrice: null, itemType: 'next_day_delivery_fee' },
    ],
    [
      'a tip with its change action',
      line('tip_amount', 2),
      { showEditTipOption: true },
      { price: 2, change: true },
    ],
    ['pickup whatever its value', line('pickup', 3), {}, { price: 'Free', savings: false }],
    [
      'a pending total',
      line('total', null, { info_key: 'price_unavailable' }),
      {},
      { price: 'Price pending' },
    ],
    [
      'an estimated total',
      line('total', 8, { info_key: 'estimated' }),
      {},
      { label: 'Est. L', price: 8, moreInfo: true },
    ],
    [
      'a total marked estimated by the caller',
      line('total', 8),
      { showEstimatedTotal: true },
      { label: 'Est. L', price: 8 },
    ],
    ['insurance, a saving', line('insurance_paid', 5), {}, { price: 5, savings: true }],
    ['an empty value', line('on_demand_fee', null), {}, { price: null, savings: false }],
    ['an unknown key', line('gift_wrap', 1), {}, { price: 1, savings: false }],
  ])('%s', (_case, input, options, expected) => {
    // toMatchObject ignores fields the case leaves out, so each row pins just what it is about. A
    // line that was wrongly left out still fails, because null matches no object.
    expect(summaryLineRow(input, options)).toMatchObject(expected);
  });

  it.each(['delivery_fee', 'asap_delivery_fee', 'standard_delivery_fee'])(
    'hides %s while the day is open, not the other fees',
    (key) => {
      // Delivery fees are recognised by their key containing 'delivery_fee', so
      // 'asap_delivery_fee' is hidden with the plain one, while 'essentials_only_fee' lacks that
      // text and must stay.
      expect(summaryLineRow(line(key, 5), { hideDeliveryFees: true })).toBeNull();
      expect(
        summaryLineRow(line('essentials_only_fee', 3), { hideDeliveryFees: true }),
      ).not.toBeNull();
    },
  );

  // Traced for a tip line: 0 with showZero false fails both remaining conditions and is left out,
  // 0 with showZero true is listed, and 2 is 200 cents, which lists it without the flag.
  it.each([
    ['a tip of 0 in the cart', 0, false, false],
    ['a tip of 0 where it can be tipped', 0, true, true],
    ['a tip of 2', 2, false, true],
  ])('lists %s: %s', (_case, tip, showZero, listed) => {
    expect(isSummaryLineListed(line('tip_amount', tip), tip, showZero)).toBe(listed);
  });
});

describe('tip amount of a summary', () => {
  // A reply may carry an amount as decimal text, whatever its type says.
  const sentAsText = (amount: string) => amount as unknown as number;
  // Going through cents turns '2.50' into 250 and then the number 2.5, and '0.00' into 0. With two
  // tip lines the first wins, giving 3 and not the sum of 8.
  it.each([
    ['no tip line', [line('total', 10)], 0],
    ['a tip without a value', [line('tip_amount', null)], 0],
    ['a tip of 0', [line('tip_amount', 0)], 0],
    ['a tip of 0 sent as text', [line('tip_amount', sentAsText('0.00'))], 0],
    ['a tip of 2.50', [line('tip_amount', 2.5)], 2.5],
    ['a tip sent as text', [line('tip_amount', sentAsText('2.50'))], 2.5],
    ['the first of two tip lines', [line('tip_amount', 3), line('tip_amount', 5)], 3],
  ])('reads %s', (_case, lines, tip) => {
    // toBe compares strictly, so a tip passed on as the text '2.50' would fail here.
    expect(getTipAmount(lines)).toBe(tip);
  });
});

const method = (id: number): PaymentMethod => ({ id, type: 'stripe_data' });
/**
 * Entry ids are ten times the method ids, so entries(1, 2) has ids 10 and 20 and an entry id
 * cannot pass for the id of its method.
 */
const entries = (...ids: number[]) => ids.map((id) => ({ id: id * 10, paymentMethod: method(id) }));

describe('courier tip mark', () => {
  // The mark is for a tip paid by a different method than the rest: when the only entry's method
  // also pays the tip, nothing is marked. An entry whose method is null must not be marked either.
  it.each([
    ['the second of two pays the tip', entries(1, 2), 2, true, [false, true]],
    ['one method pays both', entries(1), 1, true, [false]],
    ['no tip', entries(1, 2), 2, false, [false, false]],
    [
      'a method no longer saved',
      [{ id: 5, paymentMethod: null }, ...entries(2)],
      2,
      true,
      [false, true],
    ],
  ])('%s', (_case, list, tipID, showTip, marks) => {
    expect(list.map((entry) => paysCourierTip(list, entry, showTip, method(tipID)))).toEqual(marks);
  });
});

describe('price texts', () => {
  const delivery = (billing_status: string, internal_status: string) =>
    ({ billing_status, internal_status, patient_paid: 12.5 }) as Delivery;

  // Every delivery here has patient_paid 12.5, so an undefined result comes from the two statuses
  // and not from a lacking amount.
  it.each([
    ['billed and in data check', delivery('billed', 'data_check'), 12.5],
    ['billed and packed', delivery('billed', 'packed'), undefined],
    ['not billed', delivery('unbilled', 'data_check'), undefined],
    ['no delivery', undefined, undefined],
  ])('estimated price of a delivery %s', (_case, input, expected) => {
    expect(getDeliveryEstimatedPrice(input)).toBe(expected);
  });

  // A ready prescription shows its price or sends the patient to the cart. One that is not ready
  // ignores shouldShowPrice and has text only when an estimate exists.
  it.each([
    [{ isPrescriptionReady: true, shouldShowPrice: true, price: 12.5 }, '$12.50'],
    [{ isPrescriptionReady: true, shouldShowPrice: false, price: 12.5 }, 'View Price in Cart'],
    [
      { isPrescriptionReady: false, shouldShowPrice: true, estimatedPrice: 9 },
      'Estimated price $9.00',
    ],
    [{ isPrescriptionReady: false, shouldShowPrice: true }, undefined],
  ])('price copy of %o', (input, expected) => {
    expect(getPriceCopy(input)).toBe(expected);
  });
});
