import { createQueryKeys } from '@lukemorales/query-key-factory';
import type { EndpointParams } from '../endpoints/operation';

export const addToShipment = createQueryKeys('addToShipment', {
  // Written, not fetched: the add-to-shipment mutation stores its request here as it starts.
  addToShipment: (request: EndpointParams) => ({ queryKey: [request] }),
});
