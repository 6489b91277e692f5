import { createQueryKeys } from '@lukemorales/query-key-factory';
import { apiEndpointHandler } from '../api/endpointHandler';
import type { EndpointParams } from '../endpoints/operation';
import { OrderBundlingEndpoint } from '../endpoints/orderBundling';
import * as shipmentFeesV1 from '../endpoints/shipmentFeesV1';
import * as shipmentFeesV3 from '../endpoints/shipmentFeesV3';

// Bundling options and shipment fees are handed over whatever the reply holds: their readers
// look for `errors`.

// The endpoint factories, bound to the endpoint handler once, when first loaded.
const orderBundlingEndpoint = OrderBundlingEndpoint(apiEndpointHandler);
const shipmentFeesV1Endpoint = shipmentFeesV1.ShipmentFeesEndpoint(apiEndpointHandler);
const shipmentFeesV3Endpoint = shipmentFeesV3.ShipmentFeesEndpoint(apiEndpointHandler);

export const orderBundling = createQueryKeys('orderBundling', {
  options: (params: EndpointParams) => ({
    queryKey: [params],
    queryFn: () => orderBundlingEndpoint.orderBundlingOptions(params),
  }),
});

export const shipmentFees = createQueryKeys('shipmentFees', {
  available: (params: EndpointParams) => ({
    queryKey: [params],
    queryFn: () => shipmentFeesV3Endpoint.fetchAvailable(params),
  }),
  configs: (params: EndpointParams = {}) => ({
    queryKey: [params],
    queryFn: () => shipmentFeesV1Endpoint.fetchConfigs(params),
  }),
});
