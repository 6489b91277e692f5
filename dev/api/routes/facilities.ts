import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';

/** The pharmacy's dispensing locations. */
export function facilityRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  return new Hono().get('/v2/facilities', (c) => {
    if (!currentSession(c, registry())) return unauthorized(c, registry());
    return c.json(state.data.facilities);
  });
}
