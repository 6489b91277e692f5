// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

// The seeded fertility order that Home asks the patient to confirm the signature of.
const SIGNED_FOR = 6017;

describe('confirming the signature of an order from Home', () => {
  it.each([
    ['someone will be home to sign', false, 'confirmed'],
    ['the signature is waived', true, 'waived'],
  ])('records on the order and each of its lines that %s', async (_case, waived, answer) => {
    const { app, state } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    // Reads the state afresh on each call, the order's own answer first and then one per delivery,
    // so the same helper serves before and after the request.
    const answers = () => [
      state.data.shipments.find((shipment) => shipment.id === SIGNED_FOR)
        ?.home_to_sign_confirmation,
      ...state.data.deliveries
        .filter((delivery) => delivery.shipment_id === SIGNED_FOR)
        .map((delivery) => delivery.home_to_sign_confirmation),
    ];
    // Three values mean the order and two deliveries. Checking them as unconfirmed first shows
    // that the later answers come from the request and not from the seed.
    expect(answers()).toEqual(['unconfirmed', 'unconfirmed', 'unconfirmed']);
    const reply = await callBackend(
      app,
      'PUT',
      `/v1/shipments/${SIGNED_FOR}/confirm_shipment`,
      cookie,
      { waived },
    );
    expect(reply.ok).toBe(true);
    expect(answers()).toEqual([answer, answer, answer]);
  });

  it('keeps the first of two answers sent at once and refuses the other', async () => {
    const { app, state } = createBackend();
    const cookie = await logInAs(app, PATIENT_EMAIL);
    const confirm = (waived: boolean) =>
      callBackend(app, 'PUT', `/v1/shipments/${SIGNED_FOR}/confirm_shipment`, cookie, { waived });
    // Both requests start before either reply is awaited, and Promise.all keeps the replies in
    // call order, so 200 belongs to the waiver and 422 to the confirmation.
    const replies = await Promise.all([confirm(true), confirm(false)]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 422]);
    const order = state.data.shipments.find((shipment) => shipment.id === SIGNED_FOR);
    // The waiver still stands, so the refused request did not overwrite the order's answer.
    expect(order?.home_to_sign_confirmation).toBe('waived');
  });
});
