// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { eveningCourierOrder } from '../testing/eveningCourierOrder';

// 3001 is the patient's own prescription ($10.00 in cash), 3006 her son's; address 2001 is in
// the courier zone, and the evening window of 2027-01-07 costs $6.99.
const OWN = 3001;
const SONS = 3006;
const CARD = 5001;
const SECOND_CARD = 5003;

interface Line {
  key: string;
  value: number;
}

/**
 * Places the patient's and her son's medications as one courier order, and gives each of its
 * shipments as the app shows it and as it was charged. The son's medication costs $8.00 here,
 * so that both shipments have a price of their own.
 */
async function placeFamilyOrder(payment: object) {
  const backend = createBackend();
  const { app } = backend;
  const cookie = await logInAs(app, PATIENT_EMAIL);
  const sons = backend.state.data.itemPricing.find((entry) => entry.prescription_id === SONS);
  Object.assign(sons!, { prices: [{ type: 'without_insurance', price: 8, selected: true }] });
  const reply = await callBackend(app, 'POST', '/v3/deliveries', cookie, {
    order: eveningCourierOrder({
      payment_method_id: CARD,
      tip_payment_method_id: CARD,
      ...payment,
    }),
    deliveries: [OWN, SONS].map((prescription_id) => ({
      prescription_id,
      priceType: 'without_insurance',
    })),
  });
  expect(reply.status).toBe(201);
  const { split_shipment_ids } = (await reply.json()) as { split_shipment_ids: number[] };
  return Promise.all(
    split_shipment_ids.map(async (shipment_id) => {
      const priced = await callBackend(app, 'POST', '/v6/pricing/order', cookie, { shipment_id });
      const { line_items } = (await priced.json()) as { line_items: Line[] };
      const charges = backend.state.data.shipmentPaymentMethods.filter(
        (entry) => entry.shipment_id === shipment_id,
      );
      return { line_items, charges };
    }),
  );
}

describe('the charges of an order split into one shipment per person', () => {
  const valueOf = (lines: Line[], key: string) => lines.find((line) => line.key === key)?.value;
  const charged = (shipments: Awaited<ReturnType<typeof placeFamilyOrder>>, methodId: number) =>
    shipments
      .flatMap(({ charges }) => charges)
      .filter((entry) => entry.payment_method_id === methodId)
      .reduce((sum, entry) => sum + Math.round(entry.amount * 100), 0) / 100;

  it('shows and charges the delivery fee once, on the first shipment', async () => {
    const shipments = await placeFamilyOrder({});
    expect(shipments.map(({ line_items }) => valueOf(line_items, 'same_day_delivery_fee'))).toEqual(
      [6.99, 0],
    );
    expect(shipments.map(({ line_items }) => valueOf(line_items, 'total'))).toEqual([21.99, 8]);
    expect(shipments.map(({ charges }) => charges.map((entry) => entry.amount))).toEqual([
      [16.99],
      [8],
    ]);
  });

  it('charges each card what the patient divided, over all the shipments', async () => {
    const shipments = await placeFamilyOrder({
      payment_method_amount: 12,
      second_payment_method_id: SECOND_CARD,
      second_payment_method_amount: 6,
    });
    expect([charged(shipments, CARD), charged(shipments, SECOND_CARD)]).toEqual([12, 6]);
    // Each shipment is charged its own medications; the fee is paid apart, with the tip.
    for (const { line_items, charges } of shipments) {
      const due = valueOf(line_items, 'cash_price') ?? 0;
      const paid = charges.reduce((sum, entry) => sum + Math.round(entry.amount * 100), 0);
      expect(paid).toBe(Math.round(due * 100));
    }
  });
});
