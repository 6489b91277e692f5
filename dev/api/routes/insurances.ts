import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { findById, legacyNotFound } from './replies';

/** The insurance cards of the patient and the family member. */
export function insuranceRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .get('/v2/insurances', (c) => c.json(state.data.insurances))
    .get('/v2/insurances/:id', (c) => {
      const record = findById(state.data.insurances, c);
      return record ? c.json(record) : legacyNotFound(c, 'Insurance');
    });
}
