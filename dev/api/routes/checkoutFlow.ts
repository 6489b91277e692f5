/*
 * Serves the checkout flow's GET routes, each behind an account check. The cart route is answered
 * here, while the other two go to handlers built from the same context.
 */
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { addToCartFlow } from './addToCartFlow';
import { enterCheckoutFlow } from './enterCheckoutFlow';
import { needleFlows } from './needleFlows';

/** The checkout flow: which steps an order needs before it can be placed. */
export function checkoutFlowRoutes(context: BackendContext): Hono {
  const { state } = context;
  const routes = new Hono();
  // Hono runs handlers in the order they are registered, so these checks must come before the
  // routes they guard.
  routes.use('/v1/checkout_flow/enter_checkout', requireAccount(state));
  routes.use('/v1/checkout_flow/enter_cart', requireAccount(state));
  routes.use('/v1/checkout_flow/add_to_cart', requireAccount(state));
  return routes
    .get('/v1/checkout_flow/enter_checkout', enterCheckoutFlow(context))
    .get('/v1/checkout_flow/enter_cart', (c) => {
      // "7,9" becomes the numbers 7 and 9; ids absent from the account's own prescriptions match
      // nothing below.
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
