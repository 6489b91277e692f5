import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** A prescription's steps as the back end tracks them. */
export function TimelineEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchByPrescription: operation<{ prescription_id?: number }>(
      handler,
      'GET',
      '/v3/prescriptions/timeline',
    ),
  };
}
