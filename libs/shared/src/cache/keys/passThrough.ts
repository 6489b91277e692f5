import { createQueryKeys } from '@lukemorales/query-key-factory';
import type { EndpointParams } from '../../endpoints/operation';
import {
  cartEndpoint,
  orderBundlingEndpoint,
  quillamMessagesEndpoint,
  shipmentFeesV1Endpoint,
  shipmentFeesV3Endpoint,
} from './endpoints';

// These entries hand the response over whatever it holds: their readers look for `errors`.

export const addToShipment = createQueryKeys('addToShipment', {
  // Written, not fetched: the add-to-shipment mutation stores its request here as it starts.
  addToShipment: (request: EndpointParams) => ({ queryKey: [request] }),
});

export const cart = createQueryKeys('cart', {
  active: (params: EndpointParams) => ({
    queryKey: [params],
    queryFn: () => cartEndpoint.fetchActive(params),
  }),
});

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

export const quillamMessages = createQueryKeys('quillamMessages', {
  // The key keeps the id as given; the request sends it as a number.
  fetchQuillamMessages: ({ supportCaseID }: { supportCaseID: number | string }) => ({
    queryKey: [{ supportCaseID }],
    queryFn: () =>
      quillamMessagesEndpoint.fetchAll({
        support_case_id: Number(supportCaseID),
        pagination: null,
      }),
  }),
});
