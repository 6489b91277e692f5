import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { ofAccount, requireAccount } from '../session/accountScope';
import { findById, legacyNotFound } from './replies';

/** Saved payment methods and the payments attached to the account's shipments. */
export function paymentMethodRoutes({ state }: BackendContext): Hono {
  const routes = new Hono();
  routes.use('/v2/shipment_payment_methods', requireAccount(state));
  return routes
    .get('/v2/payment_methods', (c) => c.json(state.data.paymentMethods))
    .get('/v2/payment_methods/:id', (c) => {
      const record = findById(state.data.paymentMethods, c);
      return record ? c.json(record) : legacyNotFound(c, 'Payment method');
    })
    .get('/v2/shipment_payment_methods', (c) => {
      const shipmentIDs = new Set(ofAccount(c, state.data.shipments).map(({ id }) => id));
      return c.json(
        state.data.shipmentPaymentMethods.filter(({ shipment_id }) => shipmentIDs.has(shipment_id)),
      );
    });
}
