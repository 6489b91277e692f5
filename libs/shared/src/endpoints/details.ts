import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** A medication as the details screen shows it; both paths carry their version. */
export function DetailsEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchMedication: operation(handler, 'GET', '/v1/medications/details/fetch_medication'),
    fetchPrescriptions: operation(handler, 'GET', '/v1/medications/details/fetch_prescriptions'),
  };
}
