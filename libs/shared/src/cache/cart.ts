import { createQueryKeys } from '@lukemorales/query-key-factory';
import { apiEndpointHandler } from '../api/endpointHandler';
import { CartEndpoint } from '../endpoints/cart';
import type { EndpointParams } from '../endpoints/operation';

// The endpoint factory, bound to the endpoint handler once, when first loaded.
const cartEndpoint = CartEndpoint(apiEndpointHandler);

export const cart = createQueryKeys('cart', {
  // Handed over whatever the reply holds: its readers look for `errors`.
  active: (params: EndpointParams) => ({
    queryKey: [params],
    queryFn: () => cartEndpoint.fetchActive(params),
  }),
});
