import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

const ATORVASTATIN = 3001;

describe('the actions of a prescription card', () => {
  // A prescription that was renewed, transferred away or discontinued can no longer be filled.
  it.each(['renewed', 'transferred', 'discontinued', 'archived'])(
    'offers no order or auto refill for a %s prescription',
    async (activeState) => {
      const backend = createBackend();
      const record = backend.state.data.prescriptions.find(({ id }) => id === ATORVASTATIN)!;
      Object.assign(record, { active_state: activeState, status: 'inactive' });
      const cookie = await logInAs(backend.app, PATIENT_EMAIL);
      const reply = await callBackend(
        backend.app,
        'GET',
        `/v1/medications/details/fetch_medication?primary_prescription_id=${ATORVASTATIN}`,
        cookie,
      );
      const { data } = (await reply.json()) as {
        data: { primary_prescription: { ctas?: Record<string, { type: string }> } };
      };
      const types = Object.values(data.primary_prescription.ctas ?? {}).map(({ type }) => type);
      expect(types).toEqual([]);
    },
  );
});
