import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** The ways the server allows to get one prescription sooner at an address or facility. */
export function AvailabilityOptionsEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchAll: operation(handler, 'GET', '/v2/availability_options'),
  };
}
