// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';

const VISA = 5001;
/** The seeded card whose issuer refuses to hold an order's amount. */
const DECLINING_CARD = 5004;

// The app reloads the saved methods after a refused hold to mark the card that failed, so the
// refusal has to leave that mark behind, and only on that card.
describe('an order whose card hold is refused', () => {
  it.each([
    ['as the only method', { payment_method_id: DECLINING_CARD }],
    [
      'as the second method of a split payment',
      {
        payment_method_id: VISA,
        payment_method_amount: 6,
        second_payment_method_id: DECLINING_CARD,
        second_payment_method_amount: 4,
      },
    ],
  ])('%s records the failed charge on that card', async (_case, payment) => {
    const backend = createBackend();
    const methods = backend.state.data.paymentMethods;
    const card = methods.find((method) => method.id === DECLINING_CARD)!;
    card.most_recent_charge_status = 'succeeded';
    const cookie = await logInAs(backend.app, PATIENT_EMAIL);
    const reply = await callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
      order: { address_id: 2001, date: seedDay('2027-01-06'), ...payment },
      deliveries: [{ prescription_id: 3001 }],
    });
    expect(reply.status).toBe(422);
    expect(backend.state.data.orderSaves).toEqual([]);
    expect(
      methods
        .filter((method) => [VISA, DECLINING_CARD].includes(method.id))
        .map((method) => [method.id, method.most_recent_charge_status]),
    ).toEqual([
      [VISA, 'succeeded'],
      [DECLINING_CARD, 'failed'],
    ]);
  });
});
