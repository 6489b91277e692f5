import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { findById, legacyNotFound } from './replies';

/** The prescriptions: the full list, the active list, and one prescription. */
export function prescriptionRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .get('/v3/prescriptions', (c) => {
      const activeOnly = c.req.query('active') === 'true';
      return c.json(state.data.prescriptions.filter((record) => !activeOnly || record.is_active));
    })
    .get('/v3/prescriptions/:id', (c) => {
      const record = findById(state.data.prescriptions, c);
      return record ? c.json(record) : legacyNotFound(c, 'Prescription');
    });
}
