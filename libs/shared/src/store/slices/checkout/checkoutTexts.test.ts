/*
 * Checks the short texts of the checkout, and the analytics props of a tip, against exact expected
 * values. The functions are called directly with small plain records, with no store or back end
 * behind them. Most cases sit in tables of inputs and expected results, and they centre on the
 * edges: a part that is dropped, a count that falls back, a null instead of a text. The clock is
 * replaced before each test and restored after it, because the last-filled text depends on the
 * current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as clock from '../../clock';
import type { PriceOption } from '../pricing/pricingTypes';
import {
  getCartItemMedNames,
  getCashLessThanInsuranceSavings,
  getItemMedNames,
  getItemQuantityForAddOnOtc,
  getLastFilledText,
  getPrescriptionInfoText,
} from './checkoutTexts';
import { getCrossSellHeader, getCrossSellSubHeader } from './crossSell';
import { getTipAnalyticsProps } from './tipAnalyticsProps';

// Tests run in America/New_York; this is 10:00 local time on Wednesday, December 2, 2026.
const NOW = new Date('2026-12-02T15:00:00Z').getTime();
// Without a fixed time, the row that expects "Yesterday" would hold on a single calendar day only.
beforeEach(() => vi.spyOn(clock, 'storeNow').mockReturnValue(NOW));
afterEach(() => vi.restoreAllMocks());

describe('medication name lists', () => {
  // At most two names are spelled out and the rest are counted: four names give 4 - 2 = 2 others.
  // An empty list gives null, not an empty string.
  it.each([
    [[], null],
    [['Aspirin'], 'Aspirin'],
    [['Aspirin', 'Zinc'], 'Aspirin and Zinc'],
    [['Aspirin', 'Zinc', 'Iron'], 'Aspirin, Zinc, and 1 other'],
    [['Aspirin', 'Zinc', 'Iron', 'Folic Acid'], 'Aspirin, Zinc, and 2 others'],
  ])('%j gives %j', (names, expected) => {
    // The same names go in once through a `displayName()` method and once as a plain `name` field,
    // so the two functions cannot drift apart.
    expect(getItemMedNames(names.map((name) => ({ displayName: () => name })))).toBe(expected);
    expect(getCartItemMedNames(names.map((name) => ({ name })))).toBe(expected);
  });
});

describe('getPrescriptionInfoText', () => {
  // An empty friendly form falls through `||` to the raw one, and a count of 0 drops its part. The
  // text rows depend on `refillCount` returning a number: a raw '0' is truthy and would show, and
  // a raw '1' is not `=== 1`, so it would read "Refills".
  it.each([
    [
      'every part',
      { product_friendly_dosage_form: 'Pen', dosage_form: 'Injectable', refills_remaining: 2 },
      'Sam',
      'Pen • 2 Refills Left • For Sam',
    ],
    [
      'the raw dosage form as fallback',
      { product_friendly_dosage_form: '', dosage_form: 'Tablet', refills_remaining: 0 },
      null,
      'Tablet',
    ],
    ['one refill and no dosage form', { refills_remaining: 1 }, undefined, '1 Refill Left'],
    ['only the person', { refills_remaining: null }, 'Sam', 'For Sam'],
    ['nothing known', { refills_remaining: 0 }, undefined, ''],
    // The count may come from the server as text.
    [
      'one refill sent as text',
      { refills_remaining: '1' as unknown as number },
      undefined,
      '1 Refill Left',
    ],
    ['no refills sent as text', { refills_remaining: '0' as unknown as number }, undefined, ''],
  ])('%s', (_case, prescription, name, expected) => {
    expect(getPrescriptionInfoText(prescription, name)).toBe(expected);
  });
});

describe('getLastFilledText', () => {
  // The first fill is at 9:00 local time on December 1, one day before the fixed clock, so it gets
  // the relative word. The fill of November 20 is too far back for one and gets its weekday.
  it.each([
    [
      'with a days supply',
      { last_delivered_at: '2026-12-01T14:00:00Z', days_supply: 30 },
      'Last filled Yesterday, Dec 1 (30 day supply)',
    ],
    [
      'without a days supply',
      { last_delivered_at: '2026-11-20T14:00:00Z', days_supply: null },
      'Last filled Friday, Nov 20',
    ],
    [
      'with a days supply of 0',
      { last_delivered_at: '2026-11-20T14:00:00Z', days_supply: 0 },
      'Last filled Friday, Nov 20',
    ],
    ['never filled', { last_delivered_at: null, days_supply: 30 }, ''],
  ])('%s', (_case, prescription, expected) => {
    expect(getLastFilledText(prescription)).toBe(expected);
  });
});

describe('getItemQuantityForAddOnOtc', () => {
  // The division is rounded to the nearest pack: 45 / 30 = 1.5 gives 2, while 40 / 30 = 1.33 gives
  // 1. A 0 counts as unknown on either side, which also keeps a pack size of 0 out of the
  // division.
  it.each([
    [90, 30, 3],
    [45, 30, 2],
    [40, 30, 1],
    [0, 30, 1],
    [null, 30, 1],
    [90, 0, 1],
    [90, null, 1],
  ])('quantity %j in packs of %j gives %j', (quantity, pack, expected) => {
    expect(getItemQuantityForAddOnOtc({ quantity }, pack)).toBe(expected);
  });
});

describe('getCashLessThanInsuranceSavings', () => {
  // An undefined price leaves its option out of the list, while 0 stays in as a real price, so the
  // free and the missing cash price are separate cases.
  const options = (withInsurance?: number, withoutInsurance?: number): PriceOption[] => [
    ...(withInsurance === undefined ? [] : [{ type: 'with_insurance', price: withInsurance }]),
    ...(withoutInsurance === undefined
      ? []
      : [{ type: 'without_insurance', price: withoutInsurance }]),
  ];
  // In the half-cent row 1.015 becomes 102 cents, and 102 - 1 = 101 gives $1.01. Plain floating
  // point makes 1.015 * 100 slightly less than 101.5, which would round to 101 and lose a cent.
  it.each([
    ['cash cheaper', options(30, 12.5), 'Saving $17.50 paying without insurance'],
    // Worked in cents: a half cent rounds up before the difference is taken.
    ['a half-cent insured price', options(1.015, 0.01), 'Saving $1.01 paying without insurance'],
    ['insurance cheaper', options(12.5, 30), null],
    ['equal prices', options(12.5, 12.5), null],
    ['a free cash price', options(30, 0), null],
    ['no cash option', options(30), null],
    ['no options', null, null],
  ])('%s', (_case, priceOptions, expected) => {
    expect(getCashLessThanInsuranceSavings(priceOptions)).toBe(expected);
  });
});

describe('cross-sell headers', () => {
  it.each([
    [
      1,
      'Need this refill?',
      'Stay on track with your treatment—this medication is ready to be refilled',
    ],
    [
      3,
      'Need these refills?',
      'Stay on track with your treatment—these medications are ready to be refilled',
    ],
  ])('for %i cards', (count, header, subHeader) => {
    expect(getCrossSellHeader(count)).toBe(header);
    expect(getCrossSellSubHeader(count)).toBe(subHeader);
  });
});

describe('getTipAnalyticsProps', () => {
  it('names the shipment when there is one, else the cart lines, and its source', () => {
    // Both a shipment and cart lines are passed here; the shipment wins and the prescription ids
    // are left out.
    expect(
      getTipAnalyticsProps({
        shipmentID: 12,
        cartResourceIds: [1, 2],
        isEditingOrder: true,
        facilityId: 4,
      }),
    ).toEqual({ shipment_id: 12, source: 'edit-delivery', facility_id: 4 });
    expect(
      getTipAnalyticsProps({ cartResourceIds: [1, 2], isEditingOrder: false, facilityId: 4 }),
    ).toEqual({
      prescription_ids: [1, 2],
      source: 'pre-delivery',
      facility_id: 4,
    });
  });

  it('gives the same record for equal arguments, unaffected by later changes to them', () => {
    const ids = [5, 6];
    // `toBe` below compares identity, so equal arguments must yield the very same object. Pushing
    // 7 onto the caller's array must change neither the remembered arguments nor the ids inside
    // the record, so the record cannot share that array.
    const first = getTipAnalyticsProps({ cartResourceIds: ids, isEditingOrder: false });
    ids.push(7);
    expect(getTipAnalyticsProps({ cartResourceIds: [5, 6], isEditingOrder: false })).toBe(first);
    expect(first.prescription_ids).toEqual([5, 6]);
  });
});
