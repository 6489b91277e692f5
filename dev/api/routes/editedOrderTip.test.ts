// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';

/**
 * Everything but the tip is the same at checkout and on editing, so a different tip line can come
 * only from the edited amount. The tip is put on the same card as the medications.
 */
const order = (tip_amount: number) => ({
  address_id: 2001,
  date: seedDay('2027-01-06'),
  delivery_method: 'courier',
  payment_method_id: 5001,
  tip_payment_method_id: 5001,
  tip_amount,
});

// Edit Order carries the courier tip in the order it saves, as a new order does.
describe('the courier tip of an edited order', () => {
  // The tip at checkout, then the tip on editing. The second row starts from 0, so the edit has to
  // bring in a tip where none was given.
  it.each([
    ['a tip given at checkout, changed', 5, 10],
    ['no tip at checkout, one given on editing', 0, 3],
  ])('%s', async (_case, placedTip, editedTip) => {
    const backend = createBackend();
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const placed = await callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
      order: order(placedTip),
      deliveries: [{ prescription_id: 3001 }],
    });
    const { shipment_id } = (await placed.json()) as { shipment_id: number };
    // The edit names the delivery by its id, which is looked up here through the shipment id from
    // the checkout reply.
    const delivery = backend.state.data.deliveries.find(
      (entry) => entry.shipment_id === shipment_id,
    );
    const edited = await callBackend(backend.app, 'PUT', '/v3/deliveries', cookie, {
      order: order(editedTip),
      deliveries: [{ id: delivery!.id, prescription_id: 3001 }],
    });
    expect(edited.ok).toBe(true);
    // The tip is read back through the pricing request, so the test covers what a patient would be
    // shown and not just what was stored.
    const priced = await callBackend(backend.app, 'POST', '/v6/pricing/order', cookie, {
      shipment_id,
    });
    const { line_items } = (await priced.json()) as {
      line_items: { key: string; value: number }[];
    };
    // A missing tip line gives undefined here, which fails the comparison.
    expect(line_items.find((line) => line.key === 'tip_amount')?.value).toBe(editedTip);
  });
});
