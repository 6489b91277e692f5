/*
 * Tests the pure rules behind order cancellation: which reasons are offered, when the form may be
 * submitted, when removing a delivery brings in the essentials fee, and how the next-delivery
 * reply is filtered and sorted. No component is rendered and no request is made; the fee rule runs
 * against a small hand-built store state.
 */
import type { PricedOrder, RootState } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { canSubmitCancelation, getCancelationReasons } from './cancelOrderFormRules';
import { getRemovingDeliveryWillAddEssentialsFee } from './essentialsFeeRule';
import { filterAndSortNextDeliveryDates } from './nextDeliveryDates';

describe('getCancelationReasons', () => {
  it('offers the nine standing reasons to first fills, by priority', () => {
    // A delivery with no refill field at all counts as a first fill, just like one marked false.
    const labels = getCancelationReasons([{ refill: false }, {}]).map((option) => option.label);
    expect(labels).toHaveLength(9);
    expect(labels[0]).toBe('Too expensive');
    expect(labels[8]).toBe('Other, please specify');
  });

  it('puts the refill reasons second and sixth when one delivery is a refill', () => {
    // Only the second delivery is a refill, which shows that one is enough for the whole order: 9
    // standing reasons plus 2 refill ones make 11.
    const reasons = getCancelationReasons([{}, { refill: true }]);
    expect(reasons).toHaveLength(11);
    expect(reasons[1]).toEqual({
      label: 'Refill too soon or rx not needed yet',
      value: 'refill_too_soon',
    });
    expect(reasons[5]?.label).toBe('Experienced side effects');
    // The "other" option stays last even after the refill reasons are merged in.
    expect(reasons.at(-1)?.value).toBe('other');
  });

  it('offers the standing reasons for an order with no deliveries held', () => {
    expect(getCancelationReasons([])).toHaveLength(9);
  });
});

describe('canSubmitCancelation', () => {
  // Typed text matters only for "other", and it is compared with the empty string without
  // trimming, so a single space passes.
  it.each([
    ['', '', false],
    ['', 'typed', false],
    ['too_expensive', '', true],
    ['other', '', false],
    ['other', ' ', true],
    ['other', 'moved', true],
  ])('reason %j with info %j: %s', (reason, info, enabled) => {
    expect(canSubmitCancelation(reason, info)).toBe(enabled);
  });
});

// The state is cast because it holds just the three slices this rule reads: shipments, deliveries
// and prescriptions. Deliveries point to prescriptions by ID, and the essentials flag sits on the
// prescription.
describe('getRemovingDeliveryWillAddEssentialsFee', () => {
  // Shipment 61 holds essentials 1 ($4) and 2 ($3); shipment 62 an essential and a prescription;
  // shipment 63 two essentials already charged the essentials-only fee.
  const state = {
    shipments: {
      shipments: [
        { id: 61, shipment_fees: [] },
        { id: 62, shipment_fees: null },
        { id: 63, shipment_fees: [{ fee_type: 'essentials_only_delivery', amount: 3 }] },
      ],
    },
    deliveries: {
      deliveries: [
        { id: 1, shipment_id: 61, prescription_id: 11 },
        { id: 2, shipment_id: 61, prescription_id: 12 },
        { id: 3, shipment_id: 62, prescription_id: 11 },
        { id: 4, shipment_id: 62, prescription_id: 13 },
        { id: 5, shipment_id: 63, prescription_id: 11 },
        { id: 6, shipment_id: 63, prescription_id: 12 },
        { id: 7, shipment_id: 64, prescription_id: 11 },
      ],
    },
    prescriptions: {
      prescriptions: [
        { id: 11, is_add_on_otc: true },
        { id: 12, is_add_on_otc: true },
        { id: 13, is_add_on_otc: false },
      ],
    },
  } as unknown as RootState;
  // Prices are keyed by prescription ID, not delivery ID: delivery 1 costs $4 through prescription
  // 11, and delivery 2 costs $3 through prescription 12.
  const orderPricing = {
    item_pricing: { 11: { prices: [{ price: 4 }] }, 12: { prices: [{ price: 3 }] } },
  } as unknown as PricedOrder;

  // Each row gives the shipment, the delivery taken out, the minimum in dollars and the expected
  // answer. The comparison is strict, so $3 left against a $3 minimum does not warn, while $3
  // against $10 does.
  it.each([
    ['removing the $4 essential leaves $3, under $10', 61, 1, 10, true],
    ['removing the $3 essential leaves $4, under $10', 61, 2, 10, true],
    ['$3 left is not under a $3 minimum', 61, 1, 3, false],
    ['$4 left is not under a $3 minimum', 61, 2, 3, false],
    ['a prescription stays in the order', 62, 3, 10, false],
    ['the order already carries the essentials fee', 63, 5, 10, false],
    ['the only delivery of an order', 64, 7, 10, false],
    ['the shipment is not held', 99, 1, 10, false],
    ['no minimum never warns', 61, 1, 0, false],
  ])('%s', (_case, shipmentID, deliveryID, minimumFreeDeliveryThreshold, warns) => {
    expect(
      getRemovingDeliveryWillAddEssentialsFee(state, {
        shipmentID,
        deliveryID,
        minimumFreeDeliveryThreshold,
        orderPricing,
      }),
    ).toBe(warns);
  });

  // Delivery 2 remains without a price and adds 0, which is still below a minimum of one cent.
  it('counts an unpriced essential as nothing', () => {
    expect(
      getRemovingDeliveryWillAddEssentialsFee(state, {
        shipmentID: 61,
        deliveryID: 1,
        minimumFreeDeliveryThreshold: 0.01,
        orderPricing: undefined,
      }),
    ).toBe(true);
  });
});

describe('filterAndSortNextDeliveryDates', () => {
  const deliveries = [
    { id: 1, medication_name: 'zinc oxide' },
    { id: 2, medication_name: 'Aspirin' },
    { id: 3, medication_name: 'lisinopril' },
    { id: 4, medication_name: '' },
  ];
  // The default date applies only when the argument is left out; an explicit null is kept and
  // makes an undated entry.
  const entry = (delivery_id: number, date: string | null = '2027-02-01') => ({
    delivery_id,
    next_delivery_date_if_cancelled: date,
  });

  // Entry 4 has a date but an empty medication name, and the second entry for delivery 3 has no
  // date, so both go. Aspirin, lisinopril and zinc oxide remain, giving 2, 3, 1.
  it('orders by medication name without regard to case, dropping undated and unnamed', () => {
    const reply = {
      data: {
        next_delivery_dates_if_cancelled: [entry(1), entry(2), entry(3), entry(4), entry(3, null)],
      },
    };
    expect(
      filterAndSortNextDeliveryDates(reply, deliveries).map((kept) => kept.delivery_id),
    ).toEqual([2, 3, 1]);
  });

  // Each value is wrapped in its own array because it.each spreads a row into arguments; the rows
  // break the reply's shape one level deeper each time.
  it.each([
    [undefined],
    [{}],
    [{ data: {} }],
    [{ data: { next_delivery_dates_if_cancelled: 'x' } }],
  ])('reads %j as no entries', (reply) => {
    expect(filterAndSortNextDeliveryDates(reply, deliveries)).toEqual([]);
  });
});
