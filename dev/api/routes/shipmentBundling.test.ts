// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { FAMILY_MEMBER_ID, PATIENT_EMAIL } from '../seed/seed';

describe('the cart after its medications join an upcoming delivery', () => {
  it('loses the lines the delivery took and keeps the rest', async () => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const inCart = () => backend.state.data.cartItems.map((item) => item.resource_id);
    const before = inCart();
    // Guards the last check: without 3001 in the cart, before and after would match even if the
    // route removed nothing.
    expect(before).toContain(3001);
    const reply = await callBackend(backend.app, 'POST', '/v1/scheduling/add_to_shipment', cookie, {
      shipment_id: 6001,
      order_prescriptions: [{ id: 3001, patient_paid_shown: 10 }],
      order: { home_to_sign_confirmation: 'WAIVE' },
      edit_order_shipment_id: null,
    });
    expect(reply.ok).toBe(true);
    expect(inCart()).toEqual(before.filter((id) => id !== 3001));
  });
});

describe('an order being changed that joins another upcoming delivery', () => {
  it('moves its medications there rather than keeping them in both', async () => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const { deliveries } = backend.state.data;
    // Counts upcoming deliveries only, so a line that stays behind in the old order with another
    // status does not read as still open there.
    const openIn = (shipmentId: number) =>
      deliveries
        .filter((entry) => entry.shipment_id === shipmentId && entry.status === 'upcoming')
        .map((entry) => entry.prescription_id);
    // 3080 is the only open delivery of 6016, so moving it empties that order; the check for a
    // cancelled shipment at the end depends on this.
    expect(openIn(6016)).toEqual([3080]);
    // shipment_id names the order being joined and edit_order_shipment_id the one being changed,
    // which the medication has to leave.
    const reply = await callBackend(backend.app, 'POST', '/v1/scheduling/add_to_shipment', cookie, {
      shipment_id: 6001,
      order_prescriptions: [{ id: 3080, patient_paid_shown: 15 }],
      order: { home_to_sign_confirmation: 'CONFIRM' },
      edit_order_shipment_id: 6016,
    });
    expect(reply.ok).toBe(true);
    expect(openIn(6001)).toContain(3080);
    expect(openIn(6016)).toEqual([]);
    // Left with nothing to deliver, the order it came from is cancelled whole.
    const left = backend.state.data.shipments.find((entry) => entry.id === 6016);
    expect(left?.status).toBe('canceled');
  });
});

type Data = ReturnType<typeof createBackend>['state']['data'];

/** The delivery of a prescription in the seeded upcoming order 6001. */
const deliveryOf6001 = (data: Data, prescriptionID: number) =>
  data.deliveries.find(
    (entry) => entry.shipment_id === 6001 && entry.prescription_id === prescriptionID,
  );

// Two routes work out a price for the same shipment: the bundling options and the order pricing.
// The helper collects both figures per shipment so that the cases can require them to be equal.
describe('the upcoming deliveries offered to join', () => {
  /** Each offered delivery's price beside the total of its own order pricing. */
  async function offeredAndPriced(setUp: (data: Data) => void) {
    const backend = createBackend();
    // Runs before either route is called, so both prices are worked out from the same changed
    // data.
    setUp(backend.state.data);
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const call = async <T>(method: string, path: string, body?: object) =>
      (await (await callBackend(backend.app, method, path, cookie, body)).json()) as T;
    const options = await call<{
      data: { bundled_options: { original_shipments: { id: number; price: unknown }[] } };
    }>('GET', '/v1/scheduling/order_bundling_options?address_id=2001&cart_prescription_ids=3001');
    return Promise.all(
      options.data.bundled_options.original_shipments.map(async ({ id, price }) => {
        const { line_items } = await call<{
          line_items: { key: string; value: number; info_key?: string }[];
        }>('POST', '/v6/pricing/order', { shipment_id: id });
        // A total marked price_unavailable counts as null whatever value it carries, since null is
        // how an offered delivery shows a price that is not known.
        const total = line_items.find((line) => line.key === 'total');
        return {
          id,
          offered: price,
          priced: total?.info_key === 'price_unavailable' ? null : total?.value,
        };
      }),
    );
  }

  // Order 6001 costs 47.09 as seeded and 4.99 once 3003 is cancelled, so 3003 accounts for 42.10
  // of it. With the price of 3003 pending the whole price is null, not the 4.99 that is still
  // known.
  it.each([
    ['as they stand', () => {}, 47.09],
    [
      'without a medication taken out since',
      (data: Data) => {
        deliveryOf6001(data, 3003)!.status = 'canceled';
      },
      4.99,
    ],
    [
      'with a price still pending',
      (data: Data) => {
        const pricing = data.itemPricing.find((entry) => entry.prescription_id === 3003)!;
        // Clears the price of every option, so that none of them can still supply an amount for
        // 3003.
        for (const option of pricing.prices as { price: number | null }[]) option.price = null;
      },
      null,
    ],
  ])('reads each at the price of its order details, %s', async (_case, setUp, price) => {
    const rows = await offeredAndPriced(setUp);
    // The fixed amount is needed beside the comparison below, which would also pass if both routes
    // were wrong in the same way. Should 6001 not be offered at all, undefined matches neither a
    // number nor null and the case fails.
    expect(rows.find((row) => row.id === 6001)?.offered).toBe(price);
    for (const row of rows) expect(row.offered, `shipment ${row.id}`).toBe(row.priced);
  });

  it('names only the medications still on a delivery', async () => {
    const backend = createBackend();
    deliveryOf6001(backend.state.data, 3003)!.status = 'canceled';
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const reply = await callBackend(
      backend.app,
      'GET',
      '/v1/scheduling/order_bundling_options?address_id=2001&cart_prescription_ids=3052',
      cookie,
    );
    const { data } = (await reply.json()) as {
      data: { bundled_options: { original_shipments: { id: number; prescriptions: object[] }[] } };
    };
    const offered = data.bundled_options.original_shipments.find((entry) => entry.id === 6001);
    // An exact list: the cancelled 3003 must be gone, and the requested 3052 must not be listed as
    // if it were already on the delivery.
    expect(offered?.prescriptions).toEqual([
      { id: 3401, medication_name: 'Pravastatin 40 mg tablet' },
    ]);
  });
});

describe('a medication that joins an upcoming delivery', () => {
  const SAMS_LOSARTAN = 3052;

  // The last two cases alter the delivery of 3003, already in the order. A new line that copied
  // its quantity, days_supply or status from there would then show 90 or canceled and fail.
  it.each([
    ['as the delivery stands', () => {}],
    [
      'whose first medication is a 90-day fill',
      (data: Data) => Object.assign(deliveryOf6001(data, 3003)!, { quantity: 90, days_supply: 90 }),
    ],
    [
      'whose first medication was taken out',
      (data: Data) => {
        deliveryOf6001(data, 3003)!.status = 'canceled';
      },
    ],
  ])("is the family member's own delivery, billed to no one else, %s", async (_case, setUp) => {
    const backend = createBackend();
    setUp(backend.state.data);
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const reply = await callBackend(backend.app, 'POST', '/v1/scheduling/add_to_shipment', cookie, {
      shipment_id: 6001,
      order_prescriptions: [{ id: SAMS_LOSARTAN, patient_paid_shown: null }],
      order: { home_to_sign_confirmation: 'WAIVE' },
      edit_order_shipment_id: null,
    });
    expect(reply.ok).toBe(true);
    // The expected quantity and days_supply are read from the medication's own prescription, so
    // they hold whatever the other lines of the order carry.
    const losartan = backend.state.data.prescriptions.find((rx) => rx.id === SAMS_LOSARTAN)!;
    // The patient is logged in and makes the request, yet user_id must be the family member's. The
    // date and address are the same in all three cases, whatever was done to 3003.
    expect(deliveryOf6001(backend.state.data, SAMS_LOSARTAN)).toMatchObject({
      status: 'upcoming',
      user_id: FAMILY_MEMBER_ID,
      quantity: losartan.quantity,
      days_supply: losartan.days_supply,
      primary_insurance: null,
      date: '2027-01-04',
      address_id: 2001,
    });
  });
});
