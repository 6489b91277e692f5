/*
 * Serves the seeded options for one prescription once the account guard has run and the
 * prescription is found among the account's own.
 */
import { Hono, type Context } from 'hono';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { endpointError } from './replies';

/** The ways to get one of the account's prescriptions sooner. */
export function availabilityOptionRoutes({ state }: BackendContext): Hono {
  const routes = new Hono();
  routes.use('/v2/availability_options', requireAccount(state));
  routes.get('/v2/availability_options', (c: Context) => {
    // A missing id becomes NaN, which equals no record id, so it ends in the 404 as well.
    const id = Number(c.req.query('prescription_id'));
    if (!ofAccount(c, state.data.prescriptions).some((record) => record.id === id)) {
      return endpointError(c, 404, 'Prescription not found', `No prescription ${String(id)}`);
    }
    // A prescription without an entry of its own gets the shared fallback.
    const seed = state.data.availabilityOptions;
    return c.json({ data: { options: seed.byPrescription[id] ?? seed.fallback } });
  });
  return routes;
}
