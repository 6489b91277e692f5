/*
 * Checks how the save request is built from an order and its lines, without a store or back end.
 * Stub lines echo the pricing and price type handed to them, which exposes the lookup by
 * prescription id. A table of cases covers which order fields are sent, changed or removed, and
 * further tests check that the stored order stays untouched and that lines fall back to their own
 * prices.
 */
import { describe, expect, it } from 'vitest';
import type { ItemPricing } from '../pricing/itemPricingMap';
import type { CheckoutOrder } from './checkoutTypes';
import { makeSaveOrderRequest, type SaveOrderInput, type SaveOrderLine } from './saveOrderRequest';

/** A line whose payload shows the pricing and price type it was given. */
const line = (
  resource_type: SaveOrderLine['resource_type'],
  resource_id: number,
  prescriptionID: number,
): SaveOrderLine => ({
  resource_type,
  resource_id,
  prescription: { id: prescriptionID },
  // Null stands for an argument that was not supplied, so a missed lookup shows up in the
  // comparison.
  apiPayload: (pricing?: ItemPricing, priceType?: string) => ({
    line: `${resource_type} ${resource_id}`,
    priced: pricing?.prescription_id ?? null,
    priceType: priceType ?? null,
  }),
});

/**
 * Holds all the optional payment fields and pay_at_pickup true, so a field missing from the
 * request, or a false there, was produced by the builder.
 */
const ORDER: CheckoutOrder = {
  address_id: 2001,
  date: '2027-01-04',
  delivery_method: 'courier',
  payment_method_id: 5001,
  payment_method_amount: 10,
  second_payment_method_id: 5002,
  second_payment_method_amount: 4,
  pay_at_pickup: true,
  tip_amount: 2,
};

/**
 * The changes are spread last and replace whole fields: a case that alters the order has to pass a
 * complete one.
 */
const input = (changes: Partial<SaveOrderInput> = {}): SaveOrderInput => ({
  order: ORDER,
  lines: [],
  isSplitPaymentEnabled: false,
  orderIndex: 0,
  scheduledWithNestoraWizard: false,
  appliedShipmentFees: [{ fee_type: 'same_day_delivery', amount: '5.00' }],
  orderPricing: null,
  selectedPaymentTypes: {},
  ...changes,
});

const SPLIT_FIELDS = [
  'payment_method_amount',
  'second_payment_method_id',
  'second_payment_method_amount',
];

describe('the save request', () => {
  // Each row gives a name, the input changes, the fields expected in the request and the fields
  // that must be absent. In the row for a pickup as a later order, delivery_method is removed
  // before pay_at_pickup is decided, so the stored true becomes false.
  it.each([
    ['split payment off', {}, { delivery_method: 'courier', pay_at_pickup: false }, SPLIT_FIELDS],
    [
      'split payment on',
      { isSplitPaymentEnabled: true },
      {
        payment_method_amount: 10,
        second_payment_method_id: 5002,
        second_payment_method_amount: 4,
      },
      [],
    ],
    [
      'a later order of a split checkout',
      { orderIndex: 1 },
      { pay_at_pickup: false },
      ['delivery_method'],
    ],
    [
      'a pickup',
      { order: { ...ORDER, delivery_method: 'pickup' } },
      { delivery_method: 'pickup', pay_at_pickup: true },
      [],
    ],
    [
      'a pickup as a later order',
      { order: { ...ORDER, delivery_method: 'pickup' }, orderIndex: 2 },
      { pay_at_pickup: false },
      ['delivery_method'],
    ],
    [
      'an unchanged wizard flow',
      { scheduledWithNestoraWizard: true },
      { scheduled_with_nestora_wizard: true },
      [],
    ],
  ] as const)('%s', (_case, changes, sent, absent) => {
    const { order } = makeSaveOrderRequest(input(changes));
    // The row's own fields come last and override the shared ones, as the wizard row does by
    // expecting true.
    expect(order).toMatchObject({
      address_id: 2001,
      payment_method_id: 5001,
      tip_amount: 2,
      applied_shipment_fees: [{ fee_type: 'same_day_delivery', amount: '5.00' }],
      scheduled_with_nestora_wizard: false,
      ...sent,
    });
    // Checks that the key itself is gone; toMatchObject would not notice extra fields.
    for (const field of absent) expect(order).not.toHaveProperty(field);
  });

  it('leaves the stored order as it was', () => {
    // The index of 1 makes the builder delete delivery_method, which would show here if it worked
    // on the original.
    const stored = { ...ORDER };
    makeSaveOrderRequest(input({ order: stored, orderIndex: 1 }));
    expect(stored).toEqual(ORDER);
  });

  it('prices every line under its prescription id, a delivery line included', () => {
    const price = (id: number) => ({ prescription_id: id });
    const { deliveries } = makeSaveOrderRequest(
      input({
        lines: [
          line('Prescription', 3001, 3001),
          line('Delivery', 3002, 3003),
          line('Delivery', 7001, 3004),
        ],
        orderPricing: { item_pricing: { 3001: price(3001), 3002: price(3002), 3003: price(3003) } },
        selectedPaymentTypes: {
          3001: 'with_insurance',
          3002: 'with_insurance',
          3003: 'without_insurance',
        },
      }),
    );
    expect(deliveries).toEqual([
      { line: 'Prescription 3001', priced: 3001, priceType: 'with_insurance' },
      // The delivery's own id is also a prescription's id: that prescription's price is not its own.
      { line: 'Delivery 3002', priced: 3003, priceType: 'without_insurance' },
      // Nothing under its prescription: the line falls back to its own pricing and price type.
      { line: 'Delivery 7001', priced: null, priceType: null },
    ]);
  });

  it('without order pricing every line prices itself', () => {
    const { deliveries } = makeSaveOrderRequest(
      input({ lines: [line('Prescription', 3001, 3001)], orderPricing: undefined }),
    );
    // Undefined pricing and an empty price type map both lead to missing arguments, not to an
    // exception.
    expect(deliveries).toEqual([{ line: 'Prescription 3001', priced: null, priceType: null }]);
  });
});
