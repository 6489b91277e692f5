// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';

describe('the cart after its medications join an upcoming delivery', () => {
  it('loses the lines the delivery took and keeps the rest', async () => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const inCart = () => backend.state.data.cartItems.map((item) => item.resource_id);
    const before = inCart();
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
    const openIn = (shipmentId: number) =>
      deliveries
        .filter((entry) => entry.shipment_id === shipmentId && entry.status === 'upcoming')
        .map((entry) => entry.prescription_id);
    expect(openIn(6016)).toEqual([3080]);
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
