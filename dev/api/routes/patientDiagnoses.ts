import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { readBody } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';

/** A diagnosis by its code, with the patient's own words. */
const diagnosisBody = z.object({
  params: z.object({ code: z.string().trim().min(1), notes: z.string().optional() }),
});

/** POST v1 /patient_diagnoses: a diagnosis the patient told us, kept with the patient. */
export function patientDiagnosisRoutes({ state }: BackendContext): Hono {
  return new Hono().post('/v1/patient_diagnoses', async (c) => {
    const registry = sessionsOf(state);
    const session = currentSession(c, registry);
    if (!session) return unauthorized(c, registry);
    const body = await readBody(c, diagnosisBody);
    if (body instanceof Response) return body;
    const diagnosis = {
      id: state.data.patientDiagnoses.length + 1,
      user_id: session.userId,
      code: body.params.code,
      notes: body.params.notes ?? '',
    };
    state.data.patientDiagnoses.push(diagnosis);
    return c.json({ data: diagnosis });
  });
}
