/*
 * Reads and edits cart lines that sit in one shared list for all accounts. Requests under
 * `/v1/cart` pass the account guard first, and then the account filter decides which lines and
 * prescriptions a handler can see. Adding starts from a prescription of the account, whose record
 * supplies the line's patient, name and type. Adding and deleting answer with the whole cart,
 * while a change answers with the one line.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { idField, readBody } from '../session/requestBody';
import { accountCart } from './accountCart';
import { endpointError, idParam } from './replies';

const PRICE_TYPES: readonly string[] = ['with_insurance', 'without_insurance'];

/** A cart line's fields, as an add or a change sends them. */
const cartItemBody = z.object({
  params: z.looseObject({
    resource_id: idField.optional(),
    resource_type: z.string().optional(),
    quantity: idField.optional(),
    auto_refill_enabled: z.boolean().nullish(),
    selected_price_type: z.string().nullish(),
  }),
});

/** The server-side cart and its lines; changes stay in the back end's state. */
export function cartRoutes({ state }: BackendContext): Hono {
  // Each account sees only its own people's lines.
  const cart = (c: Context) => ({
    ...accountCart(c, state.data.cart),
    items: ofAccount(
      c,
      state.data.cartItems.map((item) => ({ ...item, user_id: item.patient_id })),
    ).map(({ user_id: _user, ...item }) => item),
  });
  // Yields either the inner `params` or a ready error Response, so callers must test for a
  // Response before they read a field.
  const itemFields = async (c: Context) => {
    const body = await readBody(c, cartItemBody);
    return body instanceof Response ? body : body.params;
  };
  // A line or prescription of another account is as unknown as one that never existed.
  const ownLine = (c: Context) =>
    ofAccount(
      c,
      state.data.cartItems.map((item) => ({ item, user_id: item.patient_id })),
    ).find(({ item }) => item.id === idParam(c))?.item;
  const priceType = (value: unknown) =>
    typeof value === 'string' && PRICE_TYPES.includes(value) ? value : null;
  const routes = new Hono();
  // The guards are registered before the handlers because Hono runs them in that order. The test
  // route at the end lies outside both paths.
  routes.use('/v1/cart', requireAccount(state));
  routes.use('/v1/cart/*', requireAccount(state));
  return routes
    .get('/v1/cart', (c) => c.json({ data: { data: cart(c) } }))
    .post('/v1/cart/cart_items', async (c) => {
      const fields = await itemFields(c);
      if (fields instanceof Response) return fields;
      // A missing id becomes NaN, matches no prescription and so gets the 422 below.
      const resourceId = Number(fields.resource_id);
      const prescription = ofAccount(c, state.data.prescriptions).find(
        (entry) => entry.id === resourceId,
      );
      if (!prescription) {
        return endpointError(
          c,
          422,
          'Invalid item',
          'This medication cannot be added to your cart.',
        );
      }
      // Adding a prescription that already has a line leaves that line untouched, its quantity
      // included, and still answers 201 with the cart.
      const existing = state.data.cartItems.find((entry) => entry.resource_id === resourceId);
      if (!existing) {
        const now = new Date().toISOString();
        // New ids go one above the highest in use, with 8000 as the floor: an empty list gives
        // 8001, and a highest id of 8004 gives 8005.
        state.data.cartItems.push({
          id: Math.max(8000, ...state.data.cartItems.map((item) => item.id)) + 1,
          patient_id: prescription.user_id,
          cart_id: accountCart(c, state.data.cart).id,
          cart_item_type: prescription.is_add_on_otc ? 'ESSENTIAL' : 'PRESCRIPTION',
          resource_type: fields.resource_type ?? 'Prescription',
          resource_id: resourceId,
          name: prescription.medication_name,
          quantity: Number(fields.quantity) || 1,
          auto_refill_enabled: !!fields.auto_refill_enabled,
          selected_price_type: priceType(fields.selected_price_type),
          created_at: now,
          updated_at: now,
        });
      }
      return c.json({ data: cart(c) }, 201);
    })
    .put('/v1/cart/cart_items/:id', async (c) => {
      const item = ownLine(c);
      if (!item) return endpointError(c, 404, 'Not found', 'This cart item no longer exists.');
      const fields = await itemFields(c);
      if (fields instanceof Response) return fields;
      // An unknown price type is refused, and the line keeps the one it had.
      if (fields.selected_price_type != null && !priceType(fields.selected_price_type)) {
        return endpointError(
          c,
          422,
          'Invalid price type',
          'This price option cannot be selected for this medication.',
        );
      }
      // An omitted field keeps its value. A quantity of 0, or one that is not a number, becomes 1.
      if (fields.quantity !== undefined) item.quantity = Number(fields.quantity) || 1;
      if (fields.auto_refill_enabled !== undefined) {
        item.auto_refill_enabled = !!fields.auto_refill_enabled;
      }
      // An explicit null passes the check above and clears the chosen price type, unlike an
      // omitted field, which keeps it.
      if (fields.selected_price_type !== undefined) {
        item.selected_price_type = priceType(fields.selected_price_type);
      }
      item.updated_at = new Date().toISOString();
      return c.json({ data: item });
    })
    .delete('/v1/cart/cart_items/:id', (c) => {
      const item = ownLine(c);
      if (!item) return endpointError(c, 404, 'Not found', 'This cart item no longer exists.');
      // Compares by identity, which works because ownLine hands back the stored line itself and
      // not a copy.
      state.data.cartItems = state.data.cartItems.filter((entry) => entry !== item);
      return c.json({ data: cart(c) });
    })
    .post('/__test__/cart/empty', (c) => {
      // Clears the lines of all accounts at once, and replies with the base cart record because no
      // account is resolved on this route.
      state.data.cartItems = [];
      return c.json({ data: { ...state.data.cart, items: [] } });
    });
}
