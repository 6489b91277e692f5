import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { endpointError, idParam } from './replies';

type CartItem = BackendContext['state']['data']['cartItems'][number];

/** The server-side cart and its items. */
export function cartRoutes({ state }: BackendContext): Hono {
  const cart = () => ({ id: 1, cart_items: state.data.cartItems });
  const itemFields = async (c: { req: { json: () => Promise<unknown> } }) => {
    const body = (await c.req.json().catch(() => ({}))) as { params?: Partial<CartItem> };
    return body.params ?? {};
  };
  return new Hono()
    .get('/v1/cart', (c) => c.json({ data: { data: cart() } }))
    .post('/v1/cart/cart_items', async (c) => {
      const fields = await itemFields(c);
      if (fields.resource_id === undefined) {
        return endpointError(c, 422, 'Invalid item', 'A cart item needs a resource.');
      }
      const ids = state.data.cartItems.map((item) => item.id);
      const item = {
        id: Math.max(8000, ...ids) + 1,
        resource_id: Number(fields.resource_id),
        resource_type: fields.resource_type ?? 'Prescription',
        quantity: Number(fields.quantity ?? 1),
        auto_refill_enabled: !!fields.auto_refill_enabled,
        selected_price_type: fields.selected_price_type ?? 'with_insurance',
      };
      state.data.cartItems.push(item);
      return c.json({ data: item }, 201);
    })
    .put('/v1/cart/cart_items/:id', async (c) => {
      const item = state.data.cartItems.find((entry) => entry.id === idParam(c));
      if (!item) return endpointError(c, 404, 'Not found', 'This cart item no longer exists.');
      Object.assign(item, await itemFields(c), { id: item.id });
      return c.json({ data: item });
    })
    .delete('/v1/cart/cart_items/:id', (c) => {
      const id = idParam(c);
      if (!state.data.cartItems.some((entry) => entry.id === id)) {
        return endpointError(c, 404, 'Not found', 'This cart item no longer exists.');
      }
      state.data.cartItems = state.data.cartItems.filter((entry) => entry.id !== id);
      return c.json({ data: cart() });
    });
}
