import type { ApiEndpointHandler, EndpointOptions } from '../api/endpointHandler';
import { operation, pathId, type EndpointParams } from './operation';

export interface CartItemParams extends EndpointParams {
  id: number | string;
}

/** The server-side cart. */
export function CartEndpoint(handler: ApiEndpointHandler) {
  // The item id goes into the path only; the rest of the record is the body.
  const onItem =
    (method: string) =>
    ({ id, ...rest }: CartItemParams, options: EndpointOptions = {}) =>
      handler(method, `/v1/cart/cart_items/${pathId(id)}`, rest, options);
  return {
    fetchActive: operation(handler, 'GET', '/v1/cart/'),
    addItem: operation(handler, 'POST', '/v1/cart/cart_items'),
    removeItem: onItem('DELETE'),
    updateItem: onItem('PUT'),
  };
}
