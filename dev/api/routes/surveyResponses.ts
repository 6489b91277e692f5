import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';

/**
 * Survey responses, such as a delivery rating; each accepted one gets an id of its own, and the
 * pending survey it answers stops waiting for the patient.
 */
export function surveyResponseRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  let nextID = 1;
  return new Hono().post('/v2/survey_responses', async (c) => {
    const session = currentSession(c, registry());
    if (!session) return unauthorized(c, registry());
    const body: unknown = await c.req.json().catch(() => undefined);
    const { name, survey_uuid: surveyUuid } = (body ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string' || name === '') {
      return c.json(
        { message: 'A survey response needs a name', error: 'unprocessable_entity' },
        422,
      );
    }
    if (typeof surveyUuid === 'string') {
      state.data.pendingSurveyResponses = state.data.pendingSurveyResponses.filter(
        (survey) => survey.user_id !== session.userId || survey.uuid !== surveyUuid,
      );
    }
    return c.json({ survey_response: { ...(body as object), id: nextID++ } }, 201);
  });
}
