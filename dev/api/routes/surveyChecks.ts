/*
 * Tells the signed-in user whether a survey is pending and lets tests store or clear such surveys.
 * All handlers work on the list `state.data.pendingSurveyResponses`, which the hooks change
 * without a session. They put a new array in its place, so a reference held from before goes stale
 * and the list has to be read from `state.data` each time.
 */
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import type { PendingSurveyResponse } from '../seed/surveys';
import { PATIENT_ID } from '../seed/seed';
import { jsonRecord } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';

const RATE_SHIPMENT = 'rate_shipment';

/**
 * Whether a survey of a type waits for the logged-in patient, and test hooks that set a pending
 * survey (the seeded patient's delivery rating unless told otherwise) and clear them all.
 */
export function surveyCheckRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  return new Hono()
    .get('/v2/survey_responses/check_pending', (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const surveyType = c.req.query('survey_type');
      if (!surveyType) {
        return c.json({ message: 'A survey type is required', error: 'unprocessable_entity' }, 422);
      }
      const pending = state.data.pendingSurveyResponses.find(
        (survey) => survey.user_id === session.userId && survey.survey_type === surveyType,
      );
      // Null is sent when nothing waits, because JSON would drop an undefined field.
      return c.json({ pending_survey_response: pending ?? null });
    })
    .post('/__test__/survey_responses/pending', async (c) => {
      const body = await jsonRecord(c);
      if (typeof body.uuid !== 'string' || typeof body.shipment_id !== 'number') {
        return c.json({ message: 'A pending survey needs a uuid and a shipment id.' }, 400);
      }
      // The body is spread first, so the checked and defaulted fields win over it while extra
      // fields are kept.
      const pending: PendingSurveyResponse = {
        ...body,
        user_id: typeof body.user_id === 'number' ? body.user_id : PATIENT_ID,
        survey_type: typeof body.survey_type === 'string' ? body.survey_type : RATE_SHIPMENT,
        uuid: body.uuid,
        shipment_id: body.shipment_id,
      };
      // Replaces an earlier survey of the same user and type, so this hook leaves one at most for
      // each such pair.
      state.data.pendingSurveyResponses = [
        ...state.data.pendingSurveyResponses.filter(
          (survey) =>
            survey.user_id !== pending.user_id || survey.survey_type !== pending.survey_type,
        ),
        pending,
      ];
      return c.json({ pending_survey_response: pending }, 201);
    })
    .delete('/__test__/survey_responses/pending', (c) => {
      state.data.pendingSurveyResponses = [];
      return c.json({ pending_survey_responses: [] });
    });
}
