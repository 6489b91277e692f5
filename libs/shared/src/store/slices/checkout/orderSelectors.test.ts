/*
 * Checks the selectors that read the order being worked on, its lines, and the order rebuilt from
 * an existing shipment. The tests build a complete root state with stateWith, which lays a few
 * chosen parts over the reducers' initial state, and pass it straight to the selectors without
 * dispatching actions. The fixtures are linked by id: deliveries point to prescriptions and
 * shipments, and orders to addresses, with some ids left dangling on purpose to show what a
 * selector does when a record is not held. Two groups also fix the clock, as their results depend
 * on the current date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSharedReducers, type RootState } from '../../rootState';
import type { Address } from '../addresses/addressTypes';
import type { Delivery, Shipment, ShipmentPaymentMethod } from '../deliveries/deliveryTypes';
import type { PaymentMethod } from '../paymentMethods/paymentMethod';
import type { OrderPricing } from '../pricing/pricingTypes';
import type { Prescription } from '../prescriptions/prescriptionTypes';
import type { ShipmentTip } from '../shipmentTips/shipmentTipTypes';
import { deliveryToItemKey, prescriptionToItemKey } from './cartItemKeys';
import { getOrder } from './checkoutAccessors';
import type { CheckoutOrder } from './checkoutTypes';
import {
  getBundledOrder,
  getOrderAddress,
  getOrderDate,
  getOrderDateIsToday,
  getOrderFacilityId,
} from './currentOrderSelectors';
import { DeliveryItem } from './deliveryItem';
import { getExistingOrder, getExistingOrderPaymentID } from './existingOrder';
import { getMedicationsFromPrescriptionsByKey } from '../prescriptions/medicationSelectors';
import { getItemsInOrder, getPrescriptionsInOrder } from './itemsInOrder';
import { getFirstOrderDate, getPaymentAmount, getSecondPaymentAmount } from './orderReads';
import { PrescriptionItem } from './prescriptionItem';

/**
 * Any unknown action makes the reducers return their initial state, which supplies the slices and
 * fields that stateWith does not set.
 */
const base = getSharedReducers()(undefined, { type: '@@test' });

const prescriptions: Prescription[] = [
  { id: 1, user_id: 9, gcn_seqno: 'a', medication_name: 'Alpha' },
  { id: 2, user_id: 9, gcn_seqno: 'b', medication_name: 'Beta', auto_refill: true },
];
/**
 * Delivery 12 points to prescription 404, which is not among the prescriptions above, so a line
 * for it cannot be completed. Delivery 11 belongs to prescription 2.
 */
const deliveries = [
  { id: 11, prescription_id: 2, shipment_id: 60, status: 'upcoming', date: '2027-01-04' },
  { id: 12, prescription_id: 404, shipment_id: 60, status: 'upcoming', date: '2027-01-04' },
] as Delivery[];
const addresses = [
  { id: 7, dispensing_facility_id: 3, courier_tips_available: true },
  { id: 8, dispensing_facility_id: 4, courier_tips_available: false },
] as Address[];

interface StateParts {
  cart?: CheckoutOrder;
  edit?: CheckoutOrder;
  editing?: boolean;
  pricing?: OrderPricing['item_pricing'];
  shipments?: Shipment[];
  shipmentPaymentMethods?: ShipmentPaymentMethod[];
  paymentMethods?: PaymentMethod[];
  tips?: ShipmentTip[];
  deliveries?: Delivery[];
  autoRefills?: Record<string, boolean>;
}

/**
 * The edit order is used only when editing is true: that flag sits in the ui slice, apart from
 * both orders, so a test can fill the edit order and still be working on the cart. Address 99 goes
 * into allAddresses but not into addresses, which is how a deleted address looks here.
 */
function stateWith(parts: StateParts = {}): RootState {
  const cartPricing = {
    ...base.pricing.orderPricing.cartPricing,
    item_pricing: parts.pricing ?? {},
  };
  return {
    ...base,
    checkout: {
      ...base.checkout,
      checkout: parts.cart ?? {},
      editOrder: parts.edit ?? {},
      autoRefills: parts.autoRefills ?? {},
      ordersByIndex: { 0: { date: '2027-02-01' } },
    },
    ui: { ...base.ui, cart: { ...base.ui.cart, isEditingOrder: parts.editing ?? false } },
    prescriptions: { ...base.prescriptions, prescriptions },
    deliveries: { ...base.deliveries, deliveries: parts.deliveries ?? deliveries },
    addresses: {
      ...base.addresses,
      addresses,
      allAddresses: [...addresses, { id: 99 } as Address],
    },
    pricing: { ...base.pricing, orderPricing: { ...base.pricing.orderPricing, cartPricing } },
    shipments: {
      ...base.shipments,
      shipments: parts.shipments ?? [],
      shipmentPaymentMethods: parts.shipmentPaymentMethods ?? [],
    },
    paymentMethods: { ...base.paymentMethods, paymentMethods: parts.paymentMethods ?? [] },
    shipmentTips: { ...base.shipmentTips, shipmentTips: parts.tips ?? [] },
  };
}

describe('the current order', () => {
  // Months count from zero, so this is 10 January at 23:30 local time. So late in the day, a
  // "today" taken from UTC would already be the 11th in zones well behind UTC, and the date cases
  // below would fail there.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 10, 23, 30) }));
  afterEach(() => vi.useRealTimers());

  it('reads the edit order while editing, the payment amounts from the cart always', () => {
    const cart = {
      date: '2027-01-10',
      address_id: 7,
      payment_method_amount: 10,
      second_payment_method_amount: 5,
    };
    // The amount of 99 is a decoy: the payment amounts must still come out as the cart's 10 and 5
    // although the date and address come from here.
    const edit = { date: '2027-01-12', address_id: 8, payment_method_amount: 99 };
    const state = stateWith({ cart, edit, editing: true });
    expect(getOrder(state)).toBe(state.checkout.editOrder);
    expect(getOrderDate(state)).toBe('2027-01-12');
    expect(getOrderAddress(state)?.id).toBe(8);
    expect(getOrderFacilityId(state)).toBe(4);
    expect([getPaymentAmount(state), getSecondPaymentAmount(state)]).toEqual([10, 5]);
    // With the same two orders but the editing flag off, the filled edit order is ignored.
    expect(getOrder(stateWith({ cart, edit }))).toMatchObject(cart);
    // This date comes from entry 0 of ordersByIndex, not from the cart or the edit order.
    expect(getFirstOrderDate(state)).toBe('2027-02-01');
  });

  // A missing or unreadable date must answer false rather than throw.
  it.each([
    [undefined, false],
    ['2027-01-10', true],
    ['2027-01-11', false],
    ['not a date', false],
  ])('a date of %s is today: %s', (date, today) => {
    expect(getOrderDateIsToday(stateWith({ cart: { date } }))).toBe(today);
  });

  it('has no address or facility for a deleted address', () => {
    const state = stateWith({ cart: { address_id: 99 } });
    expect([getOrderAddress(state), getOrderFacilityId(state)]).toEqual([undefined, undefined]);
  });

  it('bundles the payment and signature fields, origin null when none is given', () => {
    const cart: CheckoutOrder = {
      payment_method_id: 5,
      home_to_sign_confirmation: 'WAIVE',
      date: 'x',
    };
    const bundled = getBundledOrder(stateWith({ cart }));
    // Object.keys also lists keys whose value is undefined, so this pins that fields the cart
    // lacks, such as needle_prompt_shown, are still present, in this order, and that the cart's
    // date is left out. The wizard flag is not in the list because it is added only when the order
    // carries it, as the last check shows.
    expect(Object.keys(bundled)).toEqual([
      'origin',
      'home_to_sign_confirmation',
      'include_sharps_container',
      'payment_method_amount',
      'payment_method_id',
      'second_payment_method_id',
      'second_payment_method_amount',
      'needle_prompt_shown',
    ]);
    expect(bundled).toMatchObject({
      origin: null,
      payment_method_id: 5,
      home_to_sign_confirmation: 'WAIVE',
    });
    const withFlag = { ...cart, scheduled_with_nestora_wizard: true };
    expect(getBundledOrder(stateWith({ cart: withFlag }), 'home')).toMatchObject({
      origin: 'home',
      scheduled_with_nestora_wizard: true,
    });
  });
});

describe('lines of the order', () => {
  // The held deliveries are upcoming on their dates: the clock stays before them.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());
  // Prescription 2 has its second price marked as selected, while prescription 1 has a price but
  // no selected one, so its line has no selected payment type.
  const pricing = {
    '2': {
      prescription_id: 2,
      prices: [
        { type: 'with_insurance', price: 4 },
        { type: 'without_insurance', price: 9, selected: true },
      ],
    },
    '1': { prescription_id: 1, prices: [{ type: 'with_insurance', price: 3 }] },
  };

  it('is empty for an order without lines', () => {
    expect(getItemsInOrder(stateWith({ cart: {} }))).toEqual([]);
  });

  it('keeps, in order, only the lines whose records are all held', () => {
    // Seven keys go in and three lines come out. Prescription 404 and delivery 13 are not held,
    // delivery 12 is held but its prescription is not, and the 'Other' type is neither kind of
    // line. What remains is 11, 1, 2, in the order of the keys.
    const items = [
      deliveryToItemKey(11),
      prescriptionToItemKey(404),
      prescriptionToItemKey(1),
      deliveryToItemKey(12),
      deliveryToItemKey(13),
      { resource_type: 'Other', resource_id: 1 } as never,
      prescriptionToItemKey(2),
    ];
    const lines = getItemsInOrder(
      stateWith({ cart: { items }, pricing, autoRefills: { 2: true } }),
    );
    expect(lines.map((line) => [line.constructor, line.resource_id])).toEqual([
      [DeliveryItem, 11],
      [PrescriptionItem, 1],
      [PrescriptionItem, 2],
    ]);
    const [delivery, first, second] = lines as [DeliveryItem, PrescriptionItem, PrescriptionItem];
    // The price type of a delivery line is found through its prescription: delivery 11 leads to
    // prescription 2, whose selected price is the one without insurance.
    expect(delivery).toMatchObject({ prescription: { id: 2 }, priceType: 'without_insurance' });
    expect(first).toMatchObject({ selectedPaymentType: undefined, autoRefill: undefined });
    // Delivery 11 is upcoming on 4 January and the clock stands at 1 January, so it counts as the
    // next delivery of prescription 2.
    expect(second).toMatchObject({
      selectedPaymentType: 'without_insurance',
      autoRefill: true,
      nextDelivery: { id: 11 },
      medication: { medicationName: 'Beta' },
    });
    expect(second.paymentString()).toBe('$9.00');
  });

  it('reads the first of a repeated delivery id, and the medication the store groups', () => {
    // The copy with the same id differs in prescription and shipment, so picking the last one
    // instead of the first would be noticed.
    const repeated = [
      ...deliveries,
      { id: 11, prescription_id: 1, shipment_id: 61, status: 'upcoming' },
    ] as Delivery[];
    const state = stateWith({ cart: { items: [deliveryToItemKey(11)] }, deliveries: repeated });
    const [line] = getItemsInOrder(state) as [DeliveryItem];
    expect(line.delivery).toBe(repeated[0]);
    // The key joins the gcn_seqno and user_id of prescription 2. toBe asks for the very same
    // object, so a line that built an equal medication of its own would fail.
    expect(line.medication).toBe(getMedicationsFromPrescriptionsByKey(state)['b-9']);
  });

  it('gives the prescriptions of the lines, in line order', () => {
    // The middle line drops out because its prescription 404 is not held, which leaves 2 and 1 in
    // line order rather than sorted by id.
    const items = [prescriptionToItemKey(2), deliveryToItemKey(12), prescriptionToItemKey(1)];
    expect(getPrescriptionsInOrder(stateWith({ cart: { items } })).map(({ id }) => id)).toEqual([
      2, 1,
    ]);
  });
});

describe('the order of an existing shipment', () => {
  // Address, date, window and signature differ from those of the first delivery below, so a result
  // shows which of the two records it was read from.
  const shipment = {
    id: 60,
    address_id: 7,
    scheduled_date: '2027-01-03',
    scheduled_deliver_after: '2027-01-03T14:00:00.000Z',
    scheduled_deliver_before: '2027-01-03T16:30:00.000Z',
    home_to_sign_confirmation: 'waived',
    includes_sharps_container: false,
    shipment_fees: [{ fee_type: 'asap_delivery', amount: 5 }],
  } as Shipment;
  // Only the second delivery includes a sharps container, and the third belongs to shipment 61, so
  // it must not appear among the items of shipment 60.
  const shipmentDeliveries = [
    {
      id: 11,
      shipment_id: 60,
      prescription_id: 2,
      address_id: 8,
      date: '2027-01-04',
      deliver_after: '2027-01-04T18:00:00.000Z',
      deliver_before: '2027-01-04T20:00:00.000Z',
      home_to_sign_confirmation: 'confirmed',
      includes_sharps_container: false,
    },
    { id: 12, shipment_id: 60, prescription_id: 1, address_id: 7, includes_sharps_container: true },
    { id: 13, shipment_id: 61, prescription_id: 1 },
  ] as Delivery[];
  const card = { id: 501, details: { native_pay_type: null } };
  const applePay = { id: 502, details: { native_pay_type: 'apple_pay' } };
  const googlePay = { id: 503, details: { native_pay_type: 'google_pay' } };
  // The record's own id defaults to the method's id; the selectors join on payment_method_id and
  // shipment_id.
  const paid = (method: number, amount: number, id = method) =>
    ({ id, shipment_id: 60, payment_method_id: method, amount }) as ShipmentPaymentMethod;

  it('takes the first delivery over the shipment record, window times at their UTC clock', () => {
    const state = stateWith({
      shipments: [shipment],
      deliveries: shipmentDeliveries,
      paymentMethods: [card],
      shipmentPaymentMethods: [paid(501, 20)],
    });
    // The id is given as the string '60' and still finds the numeric 60. The window 18:00 to 20:00
    // UTC reads as 6:00 PM to 8:00 PM whatever the local zone. The sharps flag is true because one
    // delivery has it, is_asap follows from the shipment's fee, and the tip falls back to the
    // first payment method as no tip is held.
    expect(getExistingOrder(state, { shipmentID: '60' })).toEqual({
      address_id: 8,
      date: '2027-01-04',
      deliver_after: '6:00 PM',
      deliver_before: '8:00 PM',
      home_to_sign_confirmation: 'CONFIRM',
      include_sharps_container: true,
      is_asap: true,
      shipment_payment_methods: [{ ...paid(501, 20), paymentMethod: card }],
      payment_method_id: 501,
      payment_method_amount: 20,
      second_payment_method_id: undefined,
      second_payment_method_amount: undefined,
      tip_payment_method_id: 501,
      pay_with_apple_pay: false,
      items: [deliveryToItemKey(11), deliveryToItemKey(12)],
    });
  });

  it.each([
    ['the first of two removed', ['canceled', 'upcoming'], [12], '2027-01-12'],
    ['the whole order cancelled', ['canceled', 'canceled'], [11, 12], '2027-01-11'],
    ['nothing removed', ['upcoming', 'upcoming'], [11, 12], '2027-01-11'],
  ])('edits an order with %s from what still comes', (_case, statuses, itemIDs, date) => {
    // The dates follow the position: the first delivery is on the 11th and the second on the 12th.
    // With the first canceled, both the date and the items move to the second. When both are
    // canceled nothing would be left, so the order keeps both and the date of the first.
    const state = stateWith({
      shipments: [shipment],
      deliveries: statuses.map(
        (status, index) =>
          ({ ...deliveries[index], status, date: `2027-01-1${index + 1}` }) as Delivery,
      ),
    });
    expect(getExistingOrder(state, { shipmentID: 60 })).toMatchObject({
      date,
      items: itemIDs.map(deliveryToItemKey),
    });
  });

  it('reads the shipment record when it has no deliveries held', () => {
    // A signature value that is not recognized becomes undefined instead of being passed on.
    const state = stateWith({
      shipments: [{ ...shipment, home_to_sign_confirmation: 'odd' }],
      deliveries: [],
    });
    expect(getExistingOrder(state, { shipmentID: 60 })).toMatchObject({
      address_id: 7,
      date: '2027-01-03',
      deliver_after: '2:00 PM',
      deliver_before: '4:30 PM',
      home_to_sign_confirmation: undefined,
      include_sharps_container: false,
      is_asap: true,
      items: [],
    });
  });

  it.each([
    [
      'a tip paid by a saved method',
      { tips: [{ id: 1, shipment_id: '60', amount: 3, payment_method_id: 502 }] },
      // The wallet pays only the tip, which is no payment of the shipment: no wallet pay.
      { tip_payment_method_id: 502, tip_amount: 3, pay_with_apple_pay: false },
    ],
    [
      'a tip paid by a method no longer saved, of amount 0',
      { tips: [{ id: 1, shipment_id: 60, amount: 0, payment_method_id: 777 }] },
      { tip_payment_method_id: 501, pay_with_apple_pay: false },
    ],
    [
      'a wallet method splitting the payment',
      { shipmentPaymentMethods: [paid(501, 20), paid(502, 5)] },
      { second_payment_method_id: 502, second_payment_method_amount: 5, pay_with_apple_pay: true },
    ],
    [
      'a Google wallet card',
      { shipmentPaymentMethods: [paid(503, 20)] },
      { payment_method_id: 503, tip_payment_method_id: 503, pay_with_apple_pay: false },
    ],
  ])('%s', (_case, parts, expected) => {
    // The parts are spread last, so a case that names its own shipment payments replaces the
    // default one, while the tip cases keep method 501 paying 20.
    const state = stateWith({
      shipments: [shipment],
      deliveries: shipmentDeliveries,
      paymentMethods: [card, applePay, googlePay],
      shipmentPaymentMethods: [paid(501, 20)],
      ...parts,
    });
    const order = getExistingOrder(state, { shipmentID: 60 });
    expect(order).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of tip_amount needs its own check: the key
    // must be missing, not merely undefined or 0.
    expect('tip_amount' in order).toBe('tip_amount' in expected);
  });

  it('gives only payment fields for a shipment it does not know', () => {
    const state = stateWith({ shipments: [shipment], deliveries: shipmentDeliveries });
    // toEqual treats an undefined value like a missing key, so what matters here is that no
    // address, date or window leaks in from shipment 60.
    expect(getExistingOrder(state, { shipmentID: 404 })).toEqual({
      tip_payment_method_id: undefined,
      pay_with_apple_pay: false,
      items: [],
    });
    expect(getExistingOrderPaymentID(state, { shipmentID: 404 })).toBeUndefined();
  });
});
