import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { endpointError, idParam } from './replies';

const DELIVERY_FEE = 7.99;

/** Prescription prices and order pricing. */
export function pricingRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .get('/v4/pricing/prescriptions', (c) => c.json({ item_pricing: state.data.itemPricing }))
    .get('/v4/pricing/prescriptions/:id', (c) => {
      const id = idParam(c);
      const record = state.data.itemPricing.find((entry) => entry.prescription_id === id);
      if (!record) return endpointError(c, 404, 'Not found', 'No price for this prescription.');
      return c.json({ item_pricing: [record] });
    })
    .post('/v6/pricing/order', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as {
        order?: { prescription_ids?: number[] };
      };
      if (!body.order) return endpointError(c, 422, 'An order is required', 'Nothing to price.');
      const ids =
        body.order.prescription_ids ?? state.data.cartItems.map((item) => item.resource_id);
      const items = state.data.itemPricing.filter((entry) => ids.includes(entry.prescription_id));
      const medications = items.reduce((sum, entry) => sum + (entry.price ?? 0), 0);
      const unavailable = items.some((entry) => entry.price === null);
      const total = Math.round((medications + DELIVERY_FEE) * 100) / 100;
      return c.json({
        item_pricing: items,
        line_items: [
          { key: 'cash_price', value: medications },
          { key: 'delivery_fee', value: DELIVERY_FEE },
          { key: 'total', value: total, ...(unavailable ? { info_key: 'price_unavailable' } : {}) },
        ],
        metadata: { estimated: unavailable, expensive: false },
      });
    });
}
