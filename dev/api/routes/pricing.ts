/*
 * Prices prescriptions, shipments and orders held in the backend's state. Each handler first turns
 * away a request without a session, and only then works out which users belong to the account,
 * because prices are filtered or refused by the owner of the prescription or shipment. The order
 * route checks its body next, then either prices an existing shipment or collects prescription ids
 * and hands them to priceOrder.
 */
import { Hono, type Context } from 'hono';
import type { BackendContext } from '../context';
import { readBody } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { priceOrder, priceShipment, type PricingOrder } from './orderPricing';
import { pricingOrderBody } from './pricingOrderBody';
import { endpointError, idParam } from './replies';

/** Prescription prices and order pricing, for the signed-in account. */
export function pricingRoutes({ state }: BackendContext): Hono {
  // Gives null when there is a session and a ready reply otherwise, so a handler must return any
  // non-null result before it goes on.
  const signedIn = (c: Context) =>
    currentSession(c, sessionsOf(state)) ? null : unauthorized(c, sessionsOf(state));
  const accountIds = (c: Context) =>
    accountUsers(state, currentSession(c, sessionsOf(state))?.userId ?? -1).map((user) => user.id);
  // Another account's prescriptions and shipments are priced as if they did not exist.
  const ownsPrescription = (c: Context, id: unknown) =>
    state.data.prescriptions.some(
      (record) => record.id === id && accountIds(c).includes(record.user_id),
    );
  const ownsShipment = (c: Context, id: unknown) =>
    state.data.shipments.some(
      (record) => record.id === id && accountIds(c).includes(record.user_id),
    );
  const notFound = (c: Context) =>
    endpointError(c, 404, 'Not found', 'No price for this prescription.');
  return new Hono()
    .get('/v4/pricing/prescriptions', (c) => {
      const refused = signedIn(c);
      if (refused) return refused;
      // Another account's prescriptions keep their prices to themselves.
      const people = accountUsers(state, currentSession(c, sessionsOf(state))?.userId ?? -1).map(
        (user) => user.id,
      );
      // Maps prescription id to owner once, so the filter below needs no search per price entry.
      // An entry whose prescription is not stored has no owner and stays in the list.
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
      // A missing price and a prescription of another account get the same 404, so the reply does
      // not tell them apart.
      if (!record || !ownsPrescription(c, id)) return notFound(c);
      return c.json({ item_pricing: [record] });
    })
    .post('/v6/pricing/order', async (c) => {
      const refused = signedIn(c);
      if (refused) return refused;
      const body = await readBody(c, pricingOrderBody);
      if (body instanceof Response) return body;
      // Without its own lines an order is the account's cart.
      const session = currentSession(c, sessionsOf(state));
      const people = accountUsers(state, session?.userId ?? -1).map((user) => user.id);
      if (body.order === undefined) {
        // An unknown or foreign shipment id ends here with 404. A null or absent id skips the
        // check, finds no shipment below and ends in the 422.
        if (body.shipment_id != null && !ownsShipment(c, body.shipment_id)) return notFound(c);
        const shipment = state.data.shipments.find((entry) => entry.id === body.shipment_id);
        const priced = shipment && priceShipment(state.data, shipment);
        if (!priced) return endpointError(c, 422, 'An order is required', 'Nothing to price.');
        return c.json(priced);
      }
      const cartLines = state.data.cartItems.filter((item) => people.includes(item.patient_id));
      // Only an absent items list falls back to the cart; an empty list is kept and yields no ids.
      const ids = (body.order.items ?? cartLines)
        .filter((item) => item.resource_type === 'Prescription')
        .map((item) => item.resource_id);
      // One id outside the account refuses the whole order, and so does a prescription line
      // without a resource_id, since undefined matches no record.
      if (!ids.every((id) => ownsPrescription(c, id))) return notFound(c);
      return c.json(priceOrder(state.data, body.order as PricingOrder, ids));
    });
}
