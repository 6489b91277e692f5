import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** The dates and courier windows checkout offers; the version stands in the paths. */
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
