/*
 * Returns the stored quantity options of one prescription, after checking the session and then
 * that the prescription's user belongs to the account.
 */
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { accountUsers } from '../session/userRecords';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { endpointError, idParam } from './replies';

/** The quantities a prescription of the account may be changed to. */
export function quantityOptionRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  return new Hono().get('/v3/prescriptions/:id/quantity_options', (c) => {
    const session = currentSession(c, registry());
    if (!session) return unauthorized(c, registry());
    const id = idParam(c);
    const userIds = accountUsers(state, session.userId).map((user) => user.id);
    const prescription = state.data.prescriptions.find((record) => record.id === id);
    // An unknown prescription and one of another account get the same 404.
    if (!prescription || !userIds.includes(prescription.user_id)) {
      return endpointError(c, 404, 'Not found', 'Prescription not found');
    }
    // A prescription without stored options answers with an empty list, not an error.
    return c.json({ data: state.data.quantityOptions[id] ?? [] });
  });
}
