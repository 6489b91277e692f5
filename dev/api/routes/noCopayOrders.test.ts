// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { eveningCourierOrder } from '../testing/eveningCourierOrder';

// The patient's own prescription, priced here as each case needs.
const OWN = 3001;
const CARD = 5001;

/**
 * Places a courier order of the patient's prescription at the given price with a $5.00 tip, paid
 * as given; gives the reply's status and error, and what each card was charged and tipped.
 */
async function placeCourierOrder(price: number, payment: object) {
  const backend = createBackend();
  const { app, state } = backend;
  const cookie = await logInAs(app, PATIENT_EMAIL);
  const own = state.data.itemPricing.find((entry) => entry.prescription_id === OWN);
  Object.assign(own!, { prices: [{ type: 'without_insurance', price, selected: true }] });
  const reply = await callBackend(app, 'POST', '/v3/deliveries', cookie, {
    order: eveningCourierOrder(payment),
    deliveries: [{ prescription_id: OWN, priceType: 'without_insurance' }],
  });
  const body = (await reply.json()) as { error?: string; shipment_id?: number };
  const ofOrder = (entry: { shipment_id: number | null }) =>
    body.shipment_id !== undefined && entry.shipment_id === body.shipment_id;
  return {
    status: reply.status,
    error: body.error,
    charged: state.data.shipmentPaymentMethods
      .filter(ofOrder)
      .map((entry) => [entry.payment_method_id, entry.amount]),
    tipped: state.data.shipmentTips
      .filter(ofOrder)
      .map((entry) => [entry.payment_method_id, entry.amount]),
  };
}

// Checkout asks for a medication payment only when the medications cost something; the tip and
// the delivery fee are then paid by the method chosen for them.
describe('an order paid without a method for its medications', () => {
  const refused = { status: 422, error: 'missing_payment_method', charged: [], tipped: [] };
  it.each([
    [
      'is placed when they cost nothing, its fee charged to the tip method',
      0,
      { tip_payment_method_id: CARD },
      { status: 201, error: undefined, charged: [[CARD, 6.99]], tipped: [[CARD, 5]] },
    ],
    ['is refused when they cost something', 10, { tip_payment_method_id: CARD }, refused],
    ['is refused when no method is named at all', 0, {}, refused],
  ])('%s', async (_case, price, payment, outcome) => {
    expect(await placeCourierOrder(price, payment)).toEqual(outcome);
  });
});
