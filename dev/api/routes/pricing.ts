import { Hono, type Context } from 'hono';
import type { BackendContext } from '../context';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { priceOrder, priceShipment, type PricingOrder } from './orderPricing';
import { endpointError, idParam } from './replies';

/** Prescription prices and order pricing, for the signed-in account. */
export function pricingRoutes({ state }: BackendContext): Hono {
  const signedIn = (c: Context) =>
    currentSession(c, sessionsOf(state)) ? null : unauthorized(c, sessionsOf(state));
  return new Hono()
    .get('/v4/pricing/prescriptions', (c) => {
      const refused = signedIn(c);
      if (refused) return refused;
      // Another account's prescriptions keep their prices to themselves.
      const people = accountUsers(state, currentSession(c, sessionsOf(state))?.userId ?? -1).map(
        (user) => user.id,
      );
      const owners = new Map(state.data.prescriptions.map((record) => [record.id, record.user_id]));
      const ownPricing = state.data.itemPricing.filter((entry) => {
        const owner = owners.get(entry.prescription_id);
        return owner === undefined || people.includes(owner);
      });
      return c.json({ item_pricing: ownPricing });
    })
    .get('/v4/pricing/prescriptions/:id', (c) => {
      const refused = signedIn(c);
      if (refused) return refused;
      const id = idParam(c);
      const record = state.data.itemPricing.find((entry) => entry.prescription_id === id);
      if (!record) return endpointError(c, 404, 'Not found', 'No price for this prescription.');
      return c.json({ item_pricing: [record] });
    })
    .post('/v6/pricing/order', async (c) => {
      const refused = signedIn(c);
      if (refused) return refused;
      const body = (await c.req.json().catch(() => ({}))) as {
        order?: PricingOrder;
        shipment_id?: unknown;
      };
      // Without its own lines an order is the account's cart.
      const session = currentSession(c, sessionsOf(state));
      const people = accountUsers(state, session?.userId ?? -1).map((user) => user.id);
      if (body.order === undefined) {
        const shipment = state.data.shipments.find((entry) => entry.id === body.shipment_id);
        const priced = shipment && priceShipment(state.data, shipment);
        if (!priced) return endpointError(c, 422, 'An order is required', 'Nothing to price.');
        return c.json(priced);
      }
      const cartLines = state.data.cartItems.filter((item) => people.includes(item.patient_id));
      const ids = (body.order.items ?? cartLines)
        .filter((item) => item.resource_type === 'Prescription')
        .map((item) => item.resource_id);
      return c.json(priceOrder(state.data, body.order, ids));
    });
}
