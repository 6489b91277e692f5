import type { ApiEndpointHandler } from '../api/endpointHandler';
import type { EndpointParams } from './operation';

/** How the back end splits the cart's prescriptions into shipments. */
export function ShipmentsEndpoint(handler: ApiEndpointHandler) {
  return {
    calculateShipments: (params: EndpointParams = {}) =>
      handler('GET', '/v1/scheduling/shipments/calculate_shipments', params, {
        splitArrayParams: true,
      }),
  };
}
