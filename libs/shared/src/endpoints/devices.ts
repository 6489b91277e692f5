/*
 * Binds the given handler to the one POST that registers a device, version included in its path.
 */
import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** The device's push registration. */
export function DevicesEndpoint(handler: ApiEndpointHandler) {
  return {
    registerDevice: operation(handler, 'POST', '/v1/devices/register'),
  };
}
