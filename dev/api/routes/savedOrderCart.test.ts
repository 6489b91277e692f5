// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';

describe('the cart after a new order', () => {
  it('loses the lines the order took and keeps the rest', async () => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const inCart = () => backend.state.data.cartItems.map((item) => item.resource_id);
    const before = inCart();
    // If 3001 were not in the cart beforehand, the filtered list below would equal the untouched
    // cart and the test would pass with nothing removed.
    expect(before).toContain(3001);
    const reply = await callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
      order: { address_id: 2001, date: seedDay('2027-01-06'), payment_method_id: 5001 },
      deliveries: [{ prescription_id: 3001 }],
    });
    expect(reply.ok).toBe(true);
    // The comparison includes order, so the remaining lines must also keep their sequence.
    expect(inCart()).toEqual(before.filter((id) => id !== 3001));
  });
});
