import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** Adding the cart's prescriptions to an upcoming shipment. */
export function AddToShipmentEndpoint(handler: ApiEndpointHandler) {
  return {
    addToShipment: operation(handler, 'POST', '/v1/scheduling/add_to_shipment/'),
  };
}
