import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** The checkout-flow resource; its paths carry no version, so callers name one. */
export function CheckoutFlowEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchEnterCheckout: operation(handler, 'GET', '/checkout_flow/enter_checkout'),
    fetchEnterCart: operation(handler, 'GET', '/checkout_flow/enter_cart'),
    fetchAddToCart: operation(handler, 'GET', '/checkout_flow/add_to_cart'),
  };
}
