import { Hono } from 'hono';

/** Survey responses, such as a delivery rating; each accepted one gets an id of its own. */
export function surveyResponseRoutes(): Hono {
  let nextID = 1;
  return new Hono().post('/v2/survey_responses', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const name = (body as { name?: unknown } | undefined)?.name;
    if (typeof name !== 'string' || name === '') {
      return c.json(
        { message: 'A survey response needs a name', error: 'unprocessable_entity' },
        422,
      );
    }
    return c.json({ survey_response: { ...(body as object), id: nextID++ } }, 201);
  });
}
