import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** Shipment fees, third version: the available fees for a posted order. */
export function ShipmentFeesEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchAvailable: operation(handler, 'POST', '/v3/scheduling/shipment_fees/fetch_available'),
  };
}
