import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { jsonRecord } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';

/** POST v1 /patient_diagnoses: a diagnosis the patient told us, kept with the patient. */
export function patientDiagnosisRoutes({ state }: BackendContext): Hono {
  return new Hono().post('/v1/patient_diagnoses', async (c) => {
    const registry = sessionsOf(state);
    const session = currentSession(c, registry);
    if (!session) return unauthorized(c, registry);
    const params = (await jsonRecord(c)).params as Record<string, unknown> | undefined;
    const diagnosis = {
      id: state.data.patientDiagnoses.length + 1,
      user_id: session.userId,
      code: typeof params?.code === 'string' ? params.code : '',
      notes: typeof params?.notes === 'string' ? params.notes : '',
    };
    state.data.patientDiagnoses.push(diagnosis);
    return c.json({ data: diagnosis });
  });
}
