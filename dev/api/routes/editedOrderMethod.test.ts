// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';

/** Seeded upcoming orders of the patient's own, each with its one delivery. */
const MAIL = { shipment: 6015, delivery: 7014, prescription: 3002, address: 2002 };
const COURIER = { shipment: 6019, delivery: 7019, prescription: 3003, address: 2001 };

// An edited order is sent as the app rebuilt it from the shipment, which names no delivery
// method unless the patient chose another one.
describe('the delivery method of an edited order', () => {
  it.each([
    ['a mail order, moved a day', MAIL, undefined, 'usps_priority', false],
    ['a courier order, moved a day', COURIER, undefined, 'courier', false],
    ['a mail order the patient sends by courier', MAIL, 'courier', 'courier', false],
    ['a courier order the patient collects', COURIER, 'pickup', 'pickup', true],
  ])('%s', async (_case, placed, chosen, method, isPickup) => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const edited = await callBackend(backend.app, 'PUT', '/v3/deliveries', cookie, {
      order: {
        address_id: placed.address,
        date: seedDay('2027-02-15'),
        delivery_method: chosen,
        payment_method_id: 5001,
      },
      deliveries: [{ id: placed.delivery, prescription_id: placed.prescription }],
    });
    expect(edited.ok).toBe(true);
    const { data } = backend.state;
    const delivery = data.deliveries.find((entry) => entry.id === placed.delivery);
    const shipment = data.shipments.find((entry) => entry.id === placed.shipment);
    expect([delivery?.delivery_method, shipment?.is_pickup]).toEqual([method, isPickup]);
  });
});
