import { Hono } from 'hono';
import type { BackendContext } from '../context';

/** The checkout flow: which steps an order needs before it can be placed. */
export function checkoutFlowRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .get('/v1/checkout_flow/enter_checkout', (c) => {
      if (!c.req.query('cart_prescription_ids')) {
        return c.json(
          { error: true, patient_ready_message: true, message: 'Your cart is empty.' },
          422,
        );
      }
      const [next] = state.data.shipments.filter((shipment) => shipment.status === 'upcoming');
      return c.json({
        data: {
          checkout_flow_types: ['earliest_date_compound'],
          checkout_flow_data: { earliest_date_compound: { date: next?.scheduled_date ?? null } },
        },
      });
    })
    .get('/v1/checkout_flow/enter_cart', (c) =>
      c.json({ data: { checkout_flow_types: [], checkout_flow_data: {} } }),
    )
    .get('/v1/checkout_flow/add_to_cart', (c) =>
      c.json({ data: { checkout_flow_types: [], checkout_flow_data: {} } }),
    );
}
