import { createQueryKeys } from '@lukemorales/query-key-factory';
import { apiEndpointHandler } from '../api/endpointHandler';
import { AddToShipmentEndpoint } from '../endpoints/addToShipment';
import type { EndpointParams } from '../endpoints/operation';

export const addToShipment = createQueryKeys('addToShipment', {
  // Written, not fetched: the add-to-shipment mutation stores its request here as it starts.
  addToShipment: (request: EndpointParams) => ({ queryKey: [request] }),
});

const addToShipmentEndpoint = AddToShipmentEndpoint(apiEndpointHandler);

/**
 * Sends one add-to-shipment request; the reply is handed over whatever it holds, so the caller
 * reads its `errors`. Every request option of this write is set here, in one place.
 */
export const sendAddToShipment = (request: EndpointParams) =>
  addToShipmentEndpoint.addToShipment(request);
