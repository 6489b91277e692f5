// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs, type BackendApp } from '../testing/logIn';
import { openHomeTasks } from '../testing/openHomeTasks';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';

// The seeded order a failed payment holds up, its one line, and two of the patient's cards: one
// its issuer holds the amount on, and the seeded card that declines.
const HELD_UP = 6019;
const LINE = { id: 7019, prescription_id: 3003 };
const WORKING_CARD = 5003;
const DECLINING_CARD = 5004;

/** The orders Home's failed-payment cards ask the patient to pay anew. */
async function heldUpOrders(app: BackendApp, cookie: string) {
  return (await openHomeTasks(app, cookie)).flatMap((task) =>
    task.update_payment_method ? [task.update_payment_method.shipment.id] : [],
  );
}

// Edit Order holds the order's amount on the cards it names before it saves the order.
describe('the failed payment task', () => {
  it.each([
    ['saved with a card that holds the amount', WORKING_CARD, true, []],
    ['refused with the card that declines', DECLINING_CARD, false, [HELD_UP]],
  ])('after the order is %s', async (_case, card, saved, left) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    expect(await heldUpOrders(app, cookie)).toEqual([HELD_UP]);
    const edit = await callBackend(app, 'PUT', '/v3/deliveries', cookie, {
      order: {
        address_id: 2001,
        date: seedDay('2027-02-12'),
        delivery_method: 'courier',
        payment_method_id: card,
      },
      deliveries: [{ ...LINE, priceType: 'without_insurance' }],
    });
    expect(edit.ok).toBe(saved);
    expect(await heldUpOrders(app, cookie)).toEqual(left);
  });
});
