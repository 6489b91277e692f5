// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { FAMILY_MEMBER_ID, PATIENT_EMAIL, PATIENT_ID } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';

/**
 * The patient places a courier order with a $5 tip for the given prescriptions (3001 is her own,
 * 3006 her son's; address 2001 is in the courier zone); gives the back end, her session and the
 * ids of the shipments it saved.
 */
async function placeCourierOrder(prescriptionIDs: number[]) {
  const backend = createBackend();
  const cookie = await logInAs(backend.app, PATIENT_EMAIL);
  const reply = await callBackend(backend.app, 'POST', '/v3/deliveries', cookie, {
    order: {
      address_id: 2001,
      date: seedDay('2027-01-06'),
      payment_method_id: 5001,
      tip_amount: 5,
      tip_payment_method_id: 5001,
    },
    deliveries: prescriptionIDs.map((prescription_id) => ({ prescription_id })),
  });
  expect(reply.ok).toBe(true);
  const shipmentIds = backend.state.data.orderSaves.at(-1)?.shipment_ids ?? [];
  return { backend, cookie, shipmentIds };
}

describe('a courier order holding a family member’s medication beside the patient’s', () => {
  it('makes one shipment per person and charges the courier tip once', async () => {
    const { backend, shipmentIds } = await placeCourierOrder([3001, 3006]);
    const { data } = backend.state;
    const owners = data.shipments
      .filter((shipment) => shipmentIds.includes(shipment.id))
      .map((shipment) => shipment.user_id);
    expect(owners).toEqual([PATIENT_ID, FAMILY_MEMBER_ID]);
    const tips = data.shipmentTips.filter((tip) => shipmentIds.includes(tip.shipment_id));
    expect(tips.map((tip) => tip.amount)).toEqual([5]);
  });
});

describe('a courier order of a family member’s medication alone', () => {
  it('lists its tip among the tips of the patient who placed it', async () => {
    const { backend, cookie, shipmentIds } = await placeCourierOrder([3006]);
    // The app asks for the tips of the signed-in patient, the one who gives them.
    const reply = await callBackend(
      backend.app,
      'GET',
      `/v3/courier_tips/shipment_tips?user_id=${PATIENT_ID}`,
      cookie,
    );
    const { data } = (await reply.json()) as { data: { shipment_id: number; amount: number }[] };
    const tips = data.filter((tip) => shipmentIds.includes(tip.shipment_id));
    expect(tips.map((tip) => tip.amount)).toEqual([5]);
  });
});
