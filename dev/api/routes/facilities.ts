import { Hono } from 'hono';
import type { BackendContext } from '../context';

/**
 * The pharmacy's dispensing locations. They are public: a visitor who has no account yet picks
 * one to show a doctor, and the sign-up landing page lists them.
 */
export function facilityRoutes({ state }: BackendContext): Hono {
  return new Hono().get('/v2/facilities', (c) => c.json(state.data.facilities));
}
