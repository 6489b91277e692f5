// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';

// Checkout names no delivery method for a courier or mail day: the address decides it.
describe('the delivery method of an order saved without one', () => {
  // The rows send the same day, payment method and prescription and differ only in the address, so
  // a different method can only come from that.
  it.each([
    ['an address in the courier zone', 2001, 'courier', 'COURIER'],
    ['an address served only by mail', 2002, 'usps_priority', 'MAIL'],
  ])('%s', async (_case, addressId, method, mode) => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const reply = await callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
      order: { address_id: addressId, date: seedDay('2027-01-06'), payment_method_id: 5001 },
      deliveries: [{ prescription_id: 3001 }],
    });
    expect(reply.ok).toBe(true);
    const { shipment_id } = (await reply.json()) as { shipment_id: number };
    const lines = backend.state.data.deliveries.filter(
      (entry) => entry.shipment_id === shipment_id,
    );
    // A list of one also proves that the single prescription made exactly one delivery line in the
    // new shipment.
    expect(lines.map((line) => line.delivery_method)).toEqual([method]);
    // The lines agree with the method the shipment is looked up by.
    const lookUp = await callBackend(
      backend.app,
      'GET',
      `/v1/deliver/delivery_methods/fetch_by_shipment_ids?shipment_ids[]=${shipment_id}`,
      cookie,
    );
    const { data } = (await lookUp.json()) as { data: { name: string; mode: string }[] };
    // One shipment id must give one entry, whose name is the method stored on the line. For
    // address 2002 that is usps_priority with the mode MAIL.
    expect(data.map((entry) => [entry.name, entry.mode])).toEqual([[method, mode]]);
  });
});
