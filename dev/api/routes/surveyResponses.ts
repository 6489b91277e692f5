import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { readBody, textField } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';

/** A survey's answers, by the survey's name and the pending survey it answers. */
const surveyResponseBody = z.looseObject({
  name: textField,
  survey_uuid: textField,
  data: z.unknown().optional(),
});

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
    const body = await readBody(c, surveyResponseBody);
    if (body instanceof Response) return body;
    const { name, survey_uuid: surveyUuid } = body;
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
    return c.json({ survey_response: { ...body, id: nextID++ } }, 201);
  });
}
