/*
 * Covers the rules that compare Essentials spending with a minimum, for the cart and for existing
 * shipments, plus the product lookup in a shipment and the tag icons. Small builders make
 * prescriptions and prices, linked by prescription ID, and the shipment cases share one hand-made
 * state. Changing an ID or a price in that state therefore affects several expectations at once.
 */
import { describe, expect, it } from 'vitest';
import type { PricedOrder, Prescription, RootState } from '@ruvo/shared';
import { cartEssentialsPrice, splitCartEssentials } from './essentialsThreshold';
import {
  getOtcPrescriptionInShipmentByProductID,
  getUpdatedEssentialQuantityIsBelowMinimum,
  getUpdatedEssentialQuantityIsBelowWaivedDeliveryFeeMin,
} from './essentialsShipmentRules';
import { getIconName } from './essentialsTags';

/**
 * Fills in the common fields; extra is spread last, so a case can override any of them.
 */
const rx = (id: number, extra: Partial<Prescription> = {}) =>
  ({
    id,
    user_id: 7,
    gcn_seqno: `g${id}`,
    active_state: 'active',
    medication_name: `Item ${id}`,
    ...extra,
  }) as Prescription;
/**
 * The product ID defaults to 100 plus the prescription ID, so otc(1) is product 101. An override
 * lets two prescriptions share one product, as otc(5) does further down.
 */
const otc = (id: number, extra: Partial<Prescription> = {}) =>
  rx(id, { is_add_on_otc: true, product_id: 100 + id, ...extra });
/**
 * Object.entries turns the keys into strings, so the ID is converted back to a number for
 * prescription_id.
 */
const pricing = (prices: Record<number, number>) =>
  ({
    item_pricing: Object.fromEntries(
      Object.entries(prices).map(([id, price]) => [
        id,
        { prescription_id: Number(id), prices: [{ price }] },
      ]),
    ),
  }) as unknown as PricedOrder;

describe('cart minimum', () => {
  // The minimum is 10. Two items at 4.25 make 8.50 and leave 1.50 to go, and an item without a
  // price counts as 0, leaving the full 10.00. One prescription in the cart lifts the rule even
  // when the Essentials are worth only 1. The sum of 3.33, 3.33 and 3.34 is exactly 10, which is
  // not below the minimum.
  it.each([
    ['Essentials worth 8.50', [otc(1), otc(2)], { 1: 4.25, 2: 4.25 }, true, '1.50'],
    ['Essentials not priced yet', [otc(1)], {}, true, '10.00'],
    ['a prescription beside them', [otc(1), rx(2)], { 1: 1 }, false, null],
    ['Essentials worth 12', [otc(1)], { 1: 12 }, false, null],
    [
      'exactly the minimum, summed in cents',
      [otc(1), otc(2), otc(3)],
      { 1: 3.33, 2: 3.33, 3: 3.34 },
      false,
      null,
    ],
    ['an empty cart', [], {}, false, null],
  ])('%s', (_, prescriptions, prices, below, remainder) => {
    const result = cartEssentialsPrice(splitCartEssentials(prescriptions), pricing(prices));
    expect(result).toMatchObject({
      essentialsOnlyPriceBelowMinimum: below,
      essentialsOnlyPriceMinRemainder: remainder,
      MINIMUM_THRESHOLD: 10,
    });
  });
});

describe('shipment rules', () => {
  // Shipment 61 holds Essentials only (12 dollars); 62 also holds a prescription.
  const state = {
    shipments: {
      shipments: [
        { id: 61, address_id: 1 },
        { id: 62, address_id: 1 },
      ],
    },
    deliveries: {
      deliveries: [
        { id: 1, shipment_id: 61, prescription_id: 1, address_id: 1, status: 'upcoming' },
        { id: 2, shipment_id: 61, prescription_id: 2, address_id: 1, status: 'upcoming' },
        { id: 3, shipment_id: 62, prescription_id: 3, address_id: 1, status: 'upcoming' },
        { id: 4, shipment_id: 62, prescription_id: 4, address_id: 1, status: 'upcoming' },
        { id: 5, shipment_id: 62, prescription_id: 5, address_id: 1, status: 'upcoming' },
      ],
    },
    prescriptions: {
      prescriptions: [
        otc(1),
        otc(2),
        otc(3),
        rx(4),
        otc(5, { product_id: 101, is_upcoming_delivery_paid_by_insurance: true }),
      ],
    },
    addresses: { allAddresses: [{ id: 1 }] },
    pricing: { orderPricing: { shipmentPricing: { line_items: [], item_pricing: {} } } },
  } as unknown as RootState;
  // Prescriptions 1 and 2 are in shipment 61 and add up to 12.00; 3 and 4 are in shipment 62.
  const orderPricing = pricing({ 1: 4.99, 2: 7.01, 3: 4.99, 4: 30 });

  // Removing one pack at 4.99 takes shipment 61 from 12.00 to 7.01, under 10. A raise never
  // counts, whatever the total. A prescription in the order, an unknown shipment or a minimum of 0
  // also gives false.
  it.each([
    ['lowering 4.99 from 1 to 0 under 10', 61, 1, 0, 10, true],
    ['raising it', 61, 1, 2, 10, false],
    ['the same edit beside a prescription', 62, 1, 0, 10, false],
    ['a shipment not held', 99, 1, 0, 10, false],
    ['no minimum loaded', 61, 1, 0, 0, false],
  ])('%s', (_, id, initialQuantity, updatedQuantity, minimumThreshold, expected) => {
    expect(
      getUpdatedEssentialQuantityIsBelowMinimum(state, {
        id,
        initialQuantity,
        updatedQuantity,
        essentialPrice: 4.99,
        minimumThreshold,
        orderPricing,
      }),
    ).toBe(expected);
  });

  // Insurance is taken off the cash price first: 40 - 10 = 30. Two packs fewer at 4 each leave 22,
  // which is under 25, while without a change 30 stays above it. With no line items the total
  // counts as 0, so the result is true even though the quantity is the same.
  it.each([
    ['cash 40, insurance 10, lowering 4 by 2 packs under 25', 40, 10, 3, 1, true],
    ['the same without a change', 40, 10, 1, 1, false],
    ['no line items', undefined, undefined, 1, 1, true],
  ])('waived fee: %s', (_, cash, insurance, initialQuantity, updatedQuantity, expected) => {
    // An undefined amount drops its line altogether, which is a different case from a line with
    // value 0.
    const line_items = [
      ...(cash === undefined ? [] : [{ key: 'cash_price', value: cash }]),
      ...(insurance === undefined ? [] : [{ key: 'insurance_paid', value: insurance }]),
    ];
    expect(
      getUpdatedEssentialQuantityIsBelowWaivedDeliveryFeeMin(state, {
        initialQuantity,
        updatedQuantity,
        essentialPrice: 4,
        minimumThresholdToWaiveFee: 25,
        orderPricing: { item_pricing: {}, line_items },
      }),
    ).toBe(expected);
  });

  it('finds a product in a shipment, never as an insurance-paid delivery', () => {
    const find = (productID: number, shipmentID: number) =>
      getOtcPrescriptionInShipmentByProductID(state, { productID, shipmentID })?.id;
    // Product 101 is in both shipments, but in 62 it is prescription 5, which insurance pays for,
    // so the lookup skips it. Product 103 is found only in the shipment that holds it.
    expect([find(101, 61), find(101, 62), find(103, 62), find(103, 61)]).toEqual([
      1,
      undefined,
      3,
      undefined,
    ]);
  });
});

// Unknown and missing tags fall back to an empty name and the close icon. The toString row matters
// because a plain object lookup would find the inherited method of that name instead of falling
// back.
describe('getIconName', () => {
  it.each([
    ['TOP_SELLER_TAG', { name: 'Top Seller', icon: 'star-small' }],
    ['BUY_AGAIN_TAG', { name: 'Buy Again', icon: 'sync-small' }],
    ['SEASONAL_TAG', { name: '', icon: 'close-small' }],
    ['toString', { name: '', icon: 'close-small' }],
    [undefined, { name: '', icon: 'close-small' }],
  ])('%s', (tag, expected) => expect(getIconName(tag)).toEqual(expected));
});
