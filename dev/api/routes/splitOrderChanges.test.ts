// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';

type Backend = ReturnType<typeof createBackend>;

// Order 6001 is split $30.00 on the card 5001 and $12.10 on the bank account 5002: its
// lisinopril (3003, delivery 7001) costs $42.10, its insured 3401 (delivery 7401) nothing, and
// its same-day fee of $4.99 is paid apart from the split. 3001 costs $10.00.
const SPLIT_ORDER = 6001;
const CARD = 5001;
const BANK = 5002;

const cancel = (deliveryID: number) => (backend: Backend, cookie: string) =>
  callBackend(backend.app, 'PUT', '/v5/deliveries/cancel', cookie, {
    deliveries: [{ id: deliveryID }],
    cancelation_reason: 'too_expensive',
    turn_off_auto_refill: true,
  });

const addToShipment =
  (shipmentID: number, prescriptionID: number, editedShipmentID: number | null) =>
  (backend: Backend, cookie: string) =>
    callBackend(backend.app, 'POST', '/v1/scheduling/add_to_shipment', cookie, {
      shipment_id: shipmentID,
      order_prescriptions: [{ id: prescriptionID }],
      order: { home_to_sign_confirmation: 'WAIVE' },
      edit_order_shipment_id: editedShipmentID,
    });

// The card keeps the amount the patient gave it, up to what the medications now cost; the bank
// account pays the rest. With nothing left for one method, the other pays the order alone.
describe('the charges of a split order after its medications change', () => {
  it.each([
    ['the costly medication removed', cancel(7001), [[CARD, 4.99]]],
    [
      'the free medication removed',
      cancel(7401),
      [
        [CARD, 30],
        [BANK, 12.1],
      ],
    ],
    [
      'a medication added',
      addToShipment(SPLIT_ORDER, 3001, null),
      [
        [CARD, 30],
        [BANK, 22.1],
      ],
    ],
    [
      'the costly medication moved to another order',
      addToShipment(6014, 3003, SPLIT_ORDER),
      [[CARD, 4.99]],
    ],
  ])('%s', async (_case, change, charges) => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const reply = await change(backend, cookie);
    expect(reply.ok).toBe(true);
    const held = backend.state.data.shipmentPaymentMethods.filter(
      (entry) => entry.shipment_id === SPLIT_ORDER,
    );
    expect(held.map((entry) => [entry.payment_method_id, entry.amount])).toEqual(charges);
  });
});
