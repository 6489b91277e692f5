import { Hono } from 'hono';

// The local pharmacy delivers in New York and New Jersey.
const SERVED_STATES = new Set(['NY', 'NJ']);
const SERVED_ZIP_PREFIXES = ['07', '08', '10', '11', '12', '13', '14'];

/** Whether the pharmacy serves a state or a zip code. */
export function serviceAreaRoutes(): Hono {
  return new Hono().get('/v2/delivery_zips/service_area_check', (c) => {
    const state = c.req.query('state');
    const zip = c.req.query('zip');
    if (state) return c.json({ available: SERVED_STATES.has(state.trim().toUpperCase()) });
    if (!zip || !/^\d{5}$/.test(zip)) {
      return c.json(
        { message: 'A five-digit zip code is required', error: 'unprocessable_entity' },
        422,
      );
    }
    return c.json({ available: SERVED_ZIP_PREFIXES.some((prefix) => zip.startsWith(prefix)) });
  });
}
