import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** The shipments an order may be bundled with. */
export function OrderBundlingEndpoint(handler: ApiEndpointHandler) {
  return {
    orderBundlingOptions: operation(handler, 'GET', '/v1/scheduling/order_bundling_options/'),
  };
}
