import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { requireAccount } from '../session/accountScope';
import { endpointError } from './replies';

// Couriers drive New York City's boroughs; mail goes wherever the pharmacy is licensed.
const COURIER_ZIP_PREFIXES = ['100', '101', '102', '104', '111', '112', '113', '114', '116'];
const MAIL_STATES = new Set(['NY', 'NJ']);

const method = (name: string, mode: string, usable: boolean, reason: string) => ({
  name,
  mode,
  display_name: name,
  disabled_reasons: usable ? [] : [reason],
});

/** The delivery methods known for a place, each with the reasons it cannot serve it. */
export function deliveryMethodRoutes({ state }: BackendContext): Hono {
  const routes = new Hono();
  routes.use('/v1/deliver/delivery_methods/*', requireAccount(state));
  return routes.get('/v1/deliver/delivery_methods/fetch_by_state_and_zip', (c) => {
    const place = (c.req.query('state') ?? '').trim().toUpperCase();
    const zip = (c.req.query('zip') ?? '').trim();
    if (!place || !zip) {
      return endpointError(c, 422, 'Invalid place', 'A state and ZIP code are required.');
    }
    const inState = MAIL_STATES.has(place);
    const courier = inState && COURIER_ZIP_PREFIXES.some((prefix) => zip.startsWith(prefix));
    return c.json({
      data: [
        method('courier', 'COURIER', courier, 'outside_courier_zone'),
        method('usps_priority', 'MAIL', inState, 'outside_service_area'),
        method('pickup', 'PICKUP', false, 'pickup_not_offered_here'),
      ],
    });
  });
}
