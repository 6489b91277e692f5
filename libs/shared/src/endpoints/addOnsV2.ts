import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** Essentials, second version: the pack-count change of an add-on prescription. */
export function AddOnsEndpoint(handler: ApiEndpointHandler) {
  return {
    updatePrescription: operation(handler, 'PUT', '/v2/add_ons/update_prescription'),
  };
}
