/*
 * Binds the given handler to one GET that needs both a state and a zip. The zip is a string, which
 * keeps leading zeros.
 */
import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** The delivery methods the pharmacy ships with. */
export function DeliveryMethodsEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchByStateAndZip: operation<{ state: string; zip: string }>(
      handler,
      'GET',
      '/v1/deliver/delivery_methods/fetch_by_state_and_zip',
    ),
  };
}
