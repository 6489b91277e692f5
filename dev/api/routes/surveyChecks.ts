import { Hono } from 'hono';

/** Whether a survey waits for the patient; the local patient has no delivery rating pending. */
export function surveyCheckRoutes(): Hono {
  return new Hono().get('/v2/survey_responses/check_pending', (c) =>
    c.json({ pending_survey_response: null }),
  );
}
