/*
 * Drives the order pricing endpoint over HTTP against a seeded back end and checks the priced
 * lines it returns: medications first, then at most one fee, the tip and the total. The back end
 * and the login are made again before each test, because some tests place an order or cancel a
 * delivery and then price the result. Carts are priced from an order body, placed shipments from
 * their id alone, and several tests compare the two. Where stored records matter, the tests read
 * the back end's state directly instead of going through a route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { ESSENTIALS_ONLY_SHIPMENT_ID } from '../seed/essentialsOrders';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay, seedMoment } from '../seed/seedCalendar';
import { eveningCourierOrder } from '../testing/eveningCourierOrder';
import { callBackend, logInAs, type BackendApp } from '../testing/logIn';

/**
 * Costs 10 without insurance, the base amount behind the 15 and 16.99 expected below.
 */
const ATORVASTATIN = 3001;
const CARD = 5001;

interface Line {
  key: string;
  value: number;
  /**
   * Present only when a waiver lowered the fee, as with 9.99 beside a charged 0; it never counts
   * towards the total.
   */
  original_value?: number;
  /**
   * Set on the total line alone, when a price is missing or only estimated.
   */
  info_key?: string;
}
interface Priced {
  line_items: Line[];
  item_pricing: { prescription_id: number; prices: { type?: string; selected?: boolean }[] }[];
}

describe('order pricing of the local back end', () => {
  let backend: ReturnType<typeof createBackend>;
  let app: BackendApp;
  let cookie: string;
  beforeEach(async () => {
    backend = createBackend();
    app = backend.app;
    cookie = await logInAs(app, PATIENT_EMAIL);
  });

  // Neither the status nor the shape of the reply is checked here, so a refused request surfaces
  // only once a test reads the lines.
  const price = async (body: object): Promise<Priced> =>
    (await callBackend(app, 'POST', '/v6/pricing/order', cookie, body)).json() as Promise<Priced>;

  // The extra fields are spread last and replace whole keys. A test that swaps the items keeps the
  // payment type of atorvastatin only, so other medications fall back to their selected option, or
  // else their first.
  const cartOrder = (extra: object = {}) => ({
    items: [{ resource_type: 'Prescription', resource_id: ATORVASTATIN }],
    selected_payment_types: { [ATORVASTATIN]: 'without_insurance' },
    tip_amount: 5,
    ...extra,
  });
  const prescription = (resource_id: number) => ({ resource_type: 'Prescription', resource_id });
  // The window is spread last so that a row can also override the express flag or the delivery
  // method, as the express and pickup rows do.
  const day = (date: string, window: object = {}) => ({
    scheduling_params: {
      address_id: 2001,
      date: seedDay(date),
      is_asap_delivery: false,
      delivery_method_type: 'courier',
      ...window,
    },
  });
  // Finds the fee by exclusion, so a pickup line counts as one too; undefined when the order has
  // no such line.
  const feeOf = (priced: Priced) =>
    priced.line_items.find((line) => !['cash_price', 'tip_amount', 'total'].includes(line.key));
  const lineOf = (priced: Priced, key: string) =>
    priced.line_items.find((line) => line.key === key);
  /** The total's cents and the cents of every other line, summed: equal when the lines add up. */
  const centsOfLines = (priced: Priced) => {
    // Each value is rounded to cents before summing, since decimal fractions added as floats can
    // drift. The evening window gives 1000 + 699 + 500 = 2199, to match a total of 21.99.
    const cents = priced.line_items.map((line) => Math.round(line.value * 100));
    // Relies on the total being the last line; anything placed after it would be taken for the
    // total.
    return [cents.at(-1), cents.slice(0, -1).reduce((sum, value) => sum + value, 0)];
  };

  // The cart stays the same in every row and only the schedule varies, so a different fee can come
  // only from the day, window or method. Windows appear both as clock times and as instants, and
  // both forms must find their fee.
  it.each([
    // The server fixed the window of this day: free.
    [
      'a day with its own window',
      day('2027-01-06', { deliver_after: '12:00 PM', deliver_before: '3:00 PM' }),
      { key: 'standard_delivery_fee', value: 0 },
    ],
    [
      'a waived day before a window is chosen',
      day('2027-01-07'),
      { key: 'standard_delivery_fee', value: 0, original_value: 9.99 },
    ],
    [
      'the evening window of that day, at its own fee',
      day('2027-01-07', { deliver_after: '5:00 PM', deliver_before: '8:00 PM' }),
      { key: 'same_day_delivery_fee', value: 6.99 },
    ],
    [
      'a window given by its instants',
      day('2027-01-05', {
        deliver_after: seedMoment('2027-01-05T09:00:00.000Z'),
        deliver_before: seedMoment('2027-01-05T12:00:00.000Z'),
      }),
      { key: 'same_day_delivery_fee', value: 4.99 },
    ],
    [
      'the express window',
      day('2027-01-04', { is_asap_delivery: true, deliver_before: '11:45 AM' }),
      { key: 'asap_delivery_fee', value: 14.99 },
    ],
    [
      'a pickup',
      day('2027-01-05', { delivery_method_type: 'pickup' }),
      { key: 'pickup', value: 0 },
    ],
  ])('prices %s as its row shows it, and totals the lines', async (_, schedule, fee) => {
    const priced = await price({ order: cartOrder(schedule) });
    // A partial match: a row without an original value does not assert that the line has none.
    expect(feeOf(priced)).toEqual(expect.objectContaining(fee));
    expect(priced.line_items[0]).toMatchObject({ key: 'cash_price', value: 10 });
    const [total, sum] = centsOfLines(priced);
    expect(total).toBe(sum);
  });

  // Before a day is chosen the cart and checkout hide every delivery line, so what they show is
  // the medications and the tip: the total must be those alone, to the cent.
  it.each([
    ['a compound sent by mail', 3042, 5.1],
    ['a refrigerated compound whose price has a half cent', 3041, 65.01],
    ['a controlled medication paid in full by insurance', 3080, 5],
    ['a medication sent by courier', ATORVASTATIN, 15],
  ])('prices %s before a day is chosen at what it shows', async (_, id, total) => {
    // No scheduling params are sent, so no fee line is made. With the tip of 5 taken off, the
    // totals leave 0.10, 60.01, 0 and 10 for the medications; a price of 0 is a known price, not a
    // missing one.
    const { line_items } = await price({ order: cartOrder({ items: [prescription(id)] }) });
    expect(line_items.map((line) => line.key).filter((key) => key.includes('fee'))).toEqual([]);
    expect(line_items.at(-1)).toMatchObject({ key: 'total', value: total });
  });

  // A medication still being priced, or with no price at all, leaves the order's price unknown.
  it.each([
    ['a placed pickup whose one medication is still being priced', { shipment_id: 6004 }],
    ['a placed order of medications without prices', { shipment_id: 6017 }],
    [
      'an order with one medication priced and one still being priced',
      { order: cartOrder({ items: [ATORVASTATIN, 3004].map(prescription) }) },
    ],
    [
      'an order with one medication priced and one without a price',
      { order: cartOrder({ items: [ATORVASTATIN, 3081].map(prescription) }) },
    ],
  ])('prices %s as pending, with no base price', async (_, body) => {
    const { line_items } = await price(body);
    // Null instead of a partial sum: with atorvastatin at 10 beside an unpriced medication, 10
    // alone would mislead.
    expect(line_items.find((line) => line.key === 'cash_price')).toMatchObject({ value: null });
    // The total still carries a number made of the known parts, so this key is what tells a reader
    // not to rely on it.
    expect(line_items.find((line) => line.key === 'total')).toMatchObject({
      info_key: 'price_unavailable',
    });
  });

  it('keys and names the fee of an order of Essentials alone as the app reads it', async () => {
    const priced = await price({ shipment_id: ESSENTIALS_ONLY_SHIPMENT_ID });
    // Not "Delivery": it is charged in place of the day's fee, which the checkout rows show.
    expect(feeOf(priced)).toMatchObject({
      key: 'essentials_only_fee',
      label: 'Essentials-only fee',
    });
  });

  it('marks the option each line is priced at as the selected one', async () => {
    // Both types are tried, because the option already marked in the stored record could satisfy
    // one of them by chance.
    for (const type of ['with_insurance', 'without_insurance']) {
      const priced = await price({
        order: cartOrder({ selected_payment_types: { [ATORVASTATIN]: type } }),
      });
      const options = priced.item_pricing[0]!.prices;
      // Comparing the whole filtered list proves that exactly one option is selected, not merely
      // that the right one is.
      expect(options.filter((option) => option.selected).map((option) => option.type)).toEqual([
        type,
      ]);
    }
  });

  it('prices a placed order as it was shown, and charges that', async () => {
    // Has to price the same as the order placed below, tip included, because the two sets of lines
    // are compared whole.
    const schedule = day('2027-01-07', { deliver_after: '5:00 PM', deliver_before: '8:00 PM' });
    const shown = await price({ order: cartOrder(schedule) });
    const placed = await callBackend(app, 'POST', '/v3/deliveries', cookie, {
      order: eveningCourierOrder({ payment_method_id: CARD, tip_payment_method_id: CARD }),
      deliveries: [
        { prescription_id: ATORVASTATIN, patient_paid_shown: 10, priceType: 'without_insurance' },
      ],
    });
    expect(placed.status).toBe(201);
    const { shipment_id } = (await placed.json()) as { shipment_id: number };
    // Only the id is sent, so the fee, price types and tip come from what was stored when the
    // order was placed.
    const again = await price({ shipment_id });
    expect(again.line_items).toEqual(shown.line_items);
    const { data } = backend.state;
    const charged = data.shipmentPaymentMethods.filter(
      (entry) => entry.shipment_id === shipment_id,
    );
    const tip = data.shipmentTips.filter((entry) => entry.shipment_id === shipment_id);
    // The medication and the fee, 10 + 6.99; the tip of 5 is recorded on its own and must not be
    // charged here as well.
    expect(charged.map((entry) => entry.amount)).toEqual([16.99]);
    expect(tip.map((entry) => entry.amount)).toEqual([5]);
  });

  it('leaves a medication removed from a placed order out of its price', async () => {
    const SECOND = 3002;
    const placed = await callBackend(app, 'POST', '/v3/deliveries', cookie, {
      order: { address_id: 2001, date: seedDay('2027-01-07'), payment_method_id: CARD },
      deliveries: [ATORVASTATIN, SECOND].map((prescription_id) => ({
        prescription_id,
        priceType: 'without_insurance',
      })),
    });
    const { shipment_id } = (await placed.json()) as { shipment_id: number };
    // Cancelling takes delivery ids, not prescription ids, so the delivery is looked up first.
    const removed = backend.state.data.deliveries.find(
      (entry) => entry.shipment_id === shipment_id && entry.prescription_id === SECOND,
    );
    const cancelled = await callBackend(app, 'PUT', '/v5/deliveries/cancel', cookie, {
      deliveries: [{ id: removed!.id }],
      cancelation_reason: 'no_longer_needed',
    });
    expect(cancelled.status).toBe(200);
    // This cart has no day and so no fee line, which is why only the base price is compared with
    // the shipment's.
    const alone = await price({ order: cartOrder({ tip_amount: 0 }) });
    const after = await price({ shipment_id });
    // One delivery is still active, so the cancelled one drops out; had both been cancelled, the
    // shipment would be priced with both again.
    expect(after.item_pricing.map((entry) => entry.prescription_id)).toEqual([ATORVASTATIN]);
    expect(lineOf(after, 'cash_price')).toEqual(lineOf(alone, 'cash_price'));
    const [total, sum] = centsOfLines(after);
    expect(total).toBe(sum);
  });

  // Edit Order prices the order's own day and window again; its details must read the same fee.
  it('prices every seeded order that may still change at the fee of its own day and window', async () => {
    // Pickups are left out because their line is a fixed 0, not a fee of the day.
    const changeable = backend.state.data.shipments.filter(
      (entry) => ['upcoming', 'processing'].includes(entry.status) && !entry.is_pickup,
    );
    // Mismatches are collected instead of failing at the first, so one run reports every order
    // that disagrees.
    const mismatches: unknown[] = [];
    for (const shipment of changeable) {
      const deliveries = backend.state.data.deliveries.filter(
        (entry) => entry.shipment_id === shipment.id,
      );
      // Read from the fee saved with the shipment, while the second price works the fee out again
      // from the day and window.
      const placed = feeOf(await price({ shipment_id: shipment.id }));
      const byDay = feeOf(
        await price({
          order: {
            items: deliveries.map((entry) => ({
              resource_type: 'Prescription',
              resource_id: entry.prescription_id,
            })),
            scheduling_params: {
              address_id: shipment.address_id,
              date: shipment.scheduled_date,
              deliver_after: shipment.scheduled_deliver_after,
              deliver_before: shipment.scheduled_deliver_before,
              is_asap_delivery: false,
              delivery_method_type: deliveries[0]?.delivery_method ?? 'courier',
            },
          },
        }),
      );
      // Only the amounts are compared: a saved fee carries no original value, so a waived line
      // could differ there without a different charge.
      if (placed?.value !== byDay?.value) mismatches.push({ id: shipment.id, placed, byDay });
    }
    // Guards against an empty or tiny selection, with which the check below would pass without
    // proving much.
    expect(changeable.length).toBeGreaterThan(5);
    expect(mismatches).toEqual([]);
  });

  it('gives the cash price to every prescription cheaper in cash, and selects it', () => {
    // Checks the seeded records themselves, with no request made.
    const cheaperInCash = backend.state.data.itemPricing.filter(
      (entry) => entry.scenario === 'cash_less_than_insurance',
    );
    expect(cheaperInCash.length).toBeGreaterThan(0);
    for (const { prices } of cheaperInCash) {
      // Not every option carries a type, hence the test for the property before it is read.
      const of = (type: string) =>
        prices.find((option) => 'type' in option && option.type === type);
      expect(of('without_insurance')!.price!).toBeLessThan(of('with_insurance')!.price!);
      // The mark matters when an order names no price type, because pricing then uses the selected
      // option.
      expect(of('without_insurance')!.selected).toBe(true);
    }
  });
});
