import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { MEDICATION_NAMES } from '../seed/medicationNames';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';

const MAX_RESULTS = 8;

/**
 * The medication name search: the names holding the text (in any case), names that start with
 * it first, at most as many as asked for and never more than eight.
 */
export function medicationSearchRoutes({ state }: BackendContext): Hono {
  return new Hono().get('/v2/products/medication_name_search', (c) => {
    if (!currentSession(c, sessionsOf(state))) return unauthorized(c, sessionsOf(state));
    const query = (c.req.query('query') ?? '').trim().toLowerCase();
    const asked = Number(c.req.query('limit') ?? MAX_RESULTS);
    const limit = Math.min(MAX_RESULTS, Number.isInteger(asked) && asked > 0 ? asked : MAX_RESULTS);
    if (query === '') return c.json([]);
    const matches = MEDICATION_NAMES.filter((name) => name.toLowerCase().includes(query));
    const starting = matches.filter((name) => name.toLowerCase().startsWith(query));
    const rest = matches.filter((name) => !name.toLowerCase().startsWith(query));
    return c.json([...starting, ...rest].slice(0, limit));
  });
}
