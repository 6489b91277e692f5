import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** What checkout asks before an order is placed; the paths name their version. */
export function CheckoutEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchFulfillmentOptions: operation(handler, 'POST', '/v1/checkout/fulfillment_options'),
    fetchFulfillmentWindowOptions: operation(
      handler,
      'POST',
      '/v1/checkout/fulfillment_window_options',
    ),
  };
}
