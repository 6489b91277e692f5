import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { findById, legacyNotFound } from './replies';

/** Saved payment methods and the payments attached to shipments. */
export function paymentMethodRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .get('/v2/payment_methods', (c) => c.json(state.data.paymentMethods))
    .get('/v2/payment_methods/:id', (c) => {
      const record = findById(state.data.paymentMethods, c);
      return record ? c.json(record) : legacyNotFound(c, 'Payment method');
    })
    .get('/v2/shipment_payment_methods', (c) => c.json(state.data.shipmentPaymentMethods));
}
