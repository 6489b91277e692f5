/*
 * Pins down the wording of the delivery fee warning and the selectors that supply facts about a
 * shipment's fees, prices and auto refills. All of them are called directly with small hand-built
 * objects, with no store or back end running. The message tests compare whole sentences, and the
 * selector tests share one state and one pricing, whose amounts are chosen so that the sums land
 * exactly on the minimum or a cent beside it.
 */
import { describe, expect, it } from 'vitest';
import type { PricedOrder, RootState } from '@ruvo/shared';
import {
  getAutoRefillNamesForShipment,
  getDeliveryFeeFromShipment,
  getRemovingDeliveryWillAddDeliveryFee,
} from './shipmentFeeSelectors';
import { getWaiveFeeWarningMessage } from './waiveFeeWarning';

/**
 * The sentence that ends each expected message; where there is a reason, it goes in front.
 */
const ADDED = (price: string) =>
  `This change would result in a ${price} delivery fee being added to your order.`;

describe('getWaiveFeeWarningMessage', () => {
  // A row expects at most one reason. The second passes a minimum as well, yet only the medication
  // is named, so that reason comes before the subtotal. The third and fourth share an NDC and
  // differ in facility, 9 against 10, which alone removes the reason. A missing amount is written
  // as a dash.
  it.each([
    [
      'Furoscix',
      { ndc: '71767010099' },
      10,
      9.99,
      undefined,
      `Delivery fees are waived if your shipment includes Furoscix. ${ADDED('$9.99')}`,
    ],
    [
      'Ibsrela',
      { ndc: '73154005060' },
      10,
      4.99,
      '$35.00',
      `Delivery fees are waived if your shipment includes Ibsrela. ${ADDED('$4.99')}`,
    ],
    [
      'COVID treatment in New York',
      { ndc: '00069108530' },
      9,
      4.99,
      undefined,
      `Delivery fees are waived if your shipment includes Paxlovid, Lagevrio, or Evusheld. ${ADDED('$4.99')}`,
    ],
    ['a New York NDC elsewhere', { ndc: '00069108530' }, 10, 4.99, undefined, ADDED('$4.99')],
    [
      'a clinic voucher',
      { covered_by_voucher_payer: { id: 1 } },
      9,
      4.99,
      undefined,
      `Delivery fees are waived if your shipment includes a medication covered by clinic voucher. ${ADDED('$4.99')}`,
    ],
    [
      'under the minimum',
      {},
      9,
      4.99,
      '$35.00',
      `This would make your subtotal under $35.00. ${ADDED('$4.99')}`,
    ],
    ['no reason and no amount', {}, 9, undefined, undefined, ADDED('-')],
  ])('%s', (_case, prescription, facilityID, amountAfterRemoval, underMinimum, message) => {
    expect(
      getWaiveFeeWarningMessage({ prescription, facilityID, amountAfterRemoval, underMinimum }),
    ).toBe(message);
  });
});

describe('shipment fee selectors', () => {
  // The cast lets an object with only an id and fees stand in for a full shipment.
  const shipment = (shipment_fees: unknown) => ({ id: 61, shipment_fees }) as never;
  // In the last row the essentials fee is passed over although it comes first, and the next-day
  // fee wins over the standard one by its place in the list. Its amount of 0 still counts as a
  // fee, so the choice must not rest on a truthy amount.
  it.each([
    ['no list', null, undefined],
    ['only undated kinds', [{ fee_type: 'on_demand_delivery', amount: 1 }], undefined],
    [
      'the first delivery fee proper',
      [
        { fee_type: 'essentials_only_delivery', amount: 3 },
        { fee_type: 'next_day_delivery', amount: 0 },
        { fee_type: 'standard_delivery', amount: 1 },
      ],
      { fee_type: 'next_day_delivery', amount: 0 },
    ],
  ])('delivery fee of %s', (_case, fees, expected) => {
    expect(getDeliveryFeeFromShipment(shipment(fees))).toEqual(expected);
  });

  // Shipment 61 holds deliveries 1 (prescription 11), 2 (12) and 3 (13); 13 has no price.
  const state = {
    shipments: { shipments: [{ id: 61 }] },
    deliveries: {
      deliveries: [
        { id: 1, shipment_id: 61, prescription_id: 11 },
        { id: 2, shipment_id: 61, prescription_id: 12 },
        { id: 3, shipment_id: 61, prescription_id: 13 },
      ],
    },
    prescriptions: {
      prescriptions: [
        { id: 11, auto_refill: true, medication_name: 'Lisinopril' },
        { id: 12, auto_refill: true, medication_name: '' },
        { id: 13, auto_refill: false, medication_name: 'Metformin' },
      ],
    },
  } as unknown as RootState;
  // The back end's chosen option is not always the first one.
  const orderPricing = {
    item_pricing: {
      11: { prescription_id: 11, prices: [{ price: 50 }, { price: 20.01, selected: true }] },
      12: { prescription_id: 12, prices: [{ price: 14.99 }] },
    },
  } as unknown as PricedOrder;

  // A fee is added only when the rest is strictly below the minimum. In the second row 20.01 is
  // below 20.02; counting the first option of 50 would wrongly give false. In the third, removing
  // delivery 1 leaves the 14.99 of prescription 12, whose single price is used without being
  // marked as selected, and that is below 15. An unknown shipment gives false even against 1000.
  it.each([
    // Without delivery 2 the rest is 20.01: the selected option of 11, 13 adding nothing.
    ['the rest reaches the minimum exactly', 61, 2, 20.01, false],
    ['the rest counts the selected option, not the first', 61, 2, 20.02, true],
    ['the rest is a cent short', 61, 1, 15, true],
    ['the shipment is not held', 99, 1, 1000, false],
  ])('%s', (_case, shipmentID, deliveryID, minimumThresholdToWaiveFee, expected) => {
    // The pricing is handed in as an argument beside the state, which holds no prices here.
    expect(
      getRemovingDeliveryWillAddDeliveryFee(state, {
        shipmentID,
        deliveryID,
        minimumThresholdToWaiveFee,
        orderPricing,
      }),
    ).toBe(expected);
  });

  it('names the auto-refill prescriptions of a shipment, leaving out one without a name', () => {
    // Prescription 12 is on auto refill but has an empty name, and 13 has a name but no auto
    // refill, so one name remains.
    expect(getAutoRefillNamesForShipment(state, { shipmentID: 61 })).toEqual(['Lisinopril']);
  });
});
