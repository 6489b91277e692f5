import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** Shipment fees, first version: available fees by query, and the fee configurations. */
export function ShipmentFeesEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchAvailable: operation(handler, 'GET', '/v1/scheduling/shipment_fees/fetch_available'),
    fetchConfigs: operation(handler, 'GET', '/v1/scheduling/shipment_fees/configs'),
  };
}
