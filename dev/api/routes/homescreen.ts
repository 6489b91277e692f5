import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';

/**
 * The home payload of the signed-in patient: the held sections, so what a write changed in
 * them shows on the next fetch, under the patient's first name.
 */
export function homescreenRoutes({ state }: BackendContext): Hono {
  return new Hono().get('/v1/homescreen', (c) => {
    const registry = sessionsOf(state);
    const session = currentSession(c, registry);
    if (!session) return unauthorized(c, registry);
    const user = state.data.users.find((record) => record.id === session.userId);
    return c.json({
      data: {
        patient: { name: user?.first_name ?? '' },
        sections: state.data.homescreen.sections,
      },
    });
  });
}
