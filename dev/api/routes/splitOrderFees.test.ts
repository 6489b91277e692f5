// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';
import { eveningCourierOrder } from '../testing/eveningCourierOrder';

// 3001 costs $10.00 in cash; the evening window of 2027-01-07 costs $6.99, and the order tips
// $5.00. The patient divides the $10.00 of medications $4.00 on one card and $6.00 on another.
const CARD = 5001;
const SECOND_CARD = 5003;
const SPLIT = {
  payment_method_id: CARD,
  payment_method_amount: 4,
  second_payment_method_id: SECOND_CARD,
  second_payment_method_amount: 6,
};

// Edit Order starts from the two charges and checks that they add up to the medications, the part
// of the order the patient divided; the delivery fee is paid with the tip, apart from the split,
// so a day or an address that costs another fee leaves the charges as the patient divided them.
describe('the charges of a split order with a delivery fee', () => {
  it.each([
    ['kept as placed', {}],
    [
      'moved to another day',
      { date: seedDay('2027-01-08'), deliver_after: '2:00 PM', deliver_before: '6:00 PM' },
    ],
    [
      'sent to an address served by mail',
      { address_id: 2002, delivery_method: 'usps_priority', applied_shipment_fees: [] },
    ],
  ])('%s', async (_case, change) => {
    const backend = createBackend();
    const { app, state } = backend;
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const line = { prescription_id: 3001, priceType: 'without_insurance' };
    const placed = await callBackend(app, 'POST', '/v3/deliveries', cookie, {
      order: eveningCourierOrder(SPLIT),
      deliveries: [line],
    });
    const { shipment_id } = (await placed.json()) as { shipment_id: number };
    const delivery = state.data.deliveries.find((entry) => entry.shipment_id === shipment_id);
    const charges = () =>
      state.data.shipmentPaymentMethods.filter((entry) => entry.shipment_id === shipment_id);
    // The change sends the amounts Edit Order starts from: what the shipment holds.
    const [first, second] = charges().map((entry) => entry.amount);
    const edited = await callBackend(app, 'PUT', '/v3/deliveries', cookie, {
      order: eveningCourierOrder({
        ...SPLIT,
        payment_method_amount: first,
        second_payment_method_amount: second,
        ...change,
      }),
      deliveries: [{ ...line, id: delivery!.id }],
    });
    expect(edited.ok).toBe(true);
    expect(charges().map((entry) => [entry.payment_method_id, entry.amount])).toEqual([
      [CARD, 4],
      [SECOND_CARD, 6],
    ]);
  });
});
