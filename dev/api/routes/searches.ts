import { Hono, type Context } from 'hono';
import type { BackendContext } from '../context';
import { ALLERGENS, MEDICATION_NAMES } from '../seed/searchTerms';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';

/** Searches answer no more than this many names. */
const MAX_SEARCH_RESULTS = 8;

/** The names containing the text (any case), those starting with it first, at most `limit`. */
function searchNames(names: readonly string[], text: string, limit = MAX_SEARCH_RESULTS) {
  const needle = text.trim().toLowerCase();
  const matching = names.filter((name) => name.toLowerCase().includes(needle));
  const starting = matching.filter((name) => name.toLowerCase().startsWith(needle));
  const inside = matching.filter((name) => !name.toLowerCase().startsWith(needle));
  return [...starting, ...inside].slice(0, Math.min(Math.max(limit, 0), MAX_SEARCH_RESULTS));
}

const askedLimit = (c: Context) => {
  const limit = Number(c.req.query('limit'));
  return Number.isInteger(limit) && limit > 0 ? limit : MAX_SEARCH_RESULTS;
};

/** The allergen search of the medical-information forms and the medication-name search. */
export function searchRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  return new Hono()
    .get('/v1/allergens/search', (c) => {
      if (!currentSession(c, registry())) return unauthorized(c, registry());
      const found = searchNames(ALLERGENS, c.req.query('query') ?? '');
      return c.json({ data: found.map((description) => ({ description })) });
    })
    .get('/v2/products/medication_name_search', (c) => {
      if (!currentSession(c, registry())) return unauthorized(c, registry());
      return c.json(searchNames(MEDICATION_NAMES, c.req.query('query') ?? '', askedLimit(c)));
    });
}
