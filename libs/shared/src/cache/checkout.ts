import { createQueryKeys } from '@lukemorales/query-key-factory';
import { apiEndpointHandler } from '../api/endpointHandler';
import { CheckoutEndpoint } from '../endpoints/checkout';
import type { EndpointParams } from '../endpoints/operation';

// Fulfilment replies are handed over whatever they hold: a refusal reads as no options.

// The endpoint factory, bound to the endpoint handler once, when first loaded.
const checkoutEndpoint = CheckoutEndpoint(apiEndpointHandler);

/** Fulfilment options and windows; outside the merged catalogue, never invalidated. */
export const checkout = createQueryKeys('checkout', {
  fulfillmentOptions: (params: EndpointParams) => ({
    queryKey: [params],
    queryFn: () => checkoutEndpoint.fetchFulfillmentOptions(params),
  }),
  fulfillmentWindowOptions: (params: EndpointParams) => ({
    queryKey: [params],
    queryFn: () => checkoutEndpoint.fetchFulfillmentWindowOptions(params),
  }),
});
