// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { FAMILY_MEMBER_ID, PATIENT_EMAIL, PATIENT_ID } from '../seed/seed';
import { seedDay } from '../seed/seedCalendar';

// 3001 is the patient's own prescription, 3006 her son's; address 2001 is in the courier zone.
describe('a courier order holding a family member’s medication beside the patient’s', () => {
  it('makes one shipment per person and charges the courier tip once', async () => {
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
      deliveries: [{ prescription_id: 3001 }, { prescription_id: 3006 }],
    });
    expect(reply.ok).toBe(true);
    const { data } = backend.state;
    const shipmentIds = data.orderSaves.at(-1)?.shipment_ids ?? [];
    const owners = data.shipments
      .filter((shipment) => shipmentIds.includes(shipment.id))
      .map((shipment) => shipment.user_id);
    expect(owners).toEqual([PATIENT_ID, FAMILY_MEMBER_ID]);
    const tips = data.shipmentTips.filter((tip) => shipmentIds.includes(tip.shipment_id));
    expect(tips.map((tip) => tip.amount)).toEqual([5]);
  });
});
