import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { addToCartFlow } from './addToCartFlow';
import { needleFlows } from './needleFlows';
import { photoIdFlow } from './photoIdFlow';

/** The checkout flow: which steps an order needs before it can be placed. */
export function checkoutFlowRoutes(context: BackendContext): Hono {
  const { state } = context;
  const routes = new Hono();
  routes.use('/v1/checkout_flow/enter_cart', requireAccount(state));
  routes.use('/v1/checkout_flow/add_to_cart', requireAccount(state));
  return routes
    .get('/v1/checkout_flow/enter_checkout', (c) => {
      if (!c.req.query('cart_prescription_ids')) {
        return c.json(
          { error: true, patient_ready_message: true, message: 'Your cart is empty.' },
          422,
        );
      }
      const [next] = state.data.shipments.filter((shipment) => shipment.status === 'upcoming');
      const cartIDs = new Set((c.req.query('cart_prescription_ids') ?? '').split(',').map(Number));
      return c.json({
        data: {
          checkout_flow_types: ['earliest_date_compound'],
          checkout_flow_data: {
            earliest_date_compound: { date: next?.scheduled_date ?? null },
            ...photoIdFlow(state.data, cartIDs, new Date()),
          },
        },
      });
    })
    .get('/v1/checkout_flow/enter_cart', (c) => {
      const asked = new Set((c.req.query('cart_prescription_ids') ?? '').split(',').map(Number));
      const held = ofAccount(c, state.data.prescriptions);
      return c.json({
        data: needleFlows(
          held.filter((record) => asked.has(record.id)),
          held,
        ),
      });
    })
    .get('/v1/checkout_flow/add_to_cart', addToCartFlow(context));
}
