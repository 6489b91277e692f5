/*
 * Changes a prescription's quantity and checks the package text in two places: the reply to the
 * change, and the medication details read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

interface Changed {
  quantity: number;
  product_quantity: string | null;
}

interface Details {
  primary_prescription: { quantity: string };
}

// The package text follows the new quantity, so every screen that reads it agrees.
describe('changing the quantity of a prescription', () => {
  // Prescription 3004 comes in pens of 3 mL, so 30 gives 10 pens and 15 gives 5. For the other two
  // the package text is the bare number, and the details add the unit.
  it.each([
    [3004, 30, '10 pens', '10 pens (30mL)'],
    [3004, 15, '5 pens', '5 pens (15mL)'],
    [3001, 60, '60', '60 tablets'],
    [3006, 150, '150', '150mL'],
  ])(
    'of prescription %i to %i writes its package text %j',
    async (id, quantity, packageText, detailsQuantity) => {
      const { app } = createBackend();
      const cookie = await logInAs(app, PATIENT_EMAIL);
      // No package text is sent, so the one in the reply has to come from the back end.
      const reply = await callBackend(app, 'PUT', `/v3/prescriptions/${id}`, cookie, {
        id,
        quantity,
      });
      const changed = (await reply.json()) as Changed;
      expect([changed.quantity, changed.product_quantity]).toEqual([quantity, packageText]);
      const details = await callBackend(
        app,
        'GET',
        `/v1/medications/details/fetch_medication?primary_prescription_id=${id}`,
        cookie,
      );
      const { data } = (await details.json()) as { data: Details };
      expect(data.primary_prescription.quantity).toBe(detailsQuantity);
    },
  );
});
