import type { ApiEndpointHandler, EndpointOptions } from '../api/endpointHandler';
import { operation, pathId, type EndpointParams } from './operation';

export interface AncillariesByPrescriptionIdParams extends EndpointParams {
  prescription_id: number | string;
}

/** The supplies that come with prescriptions, for one prescription or for a list of them. */
export function AncillariesEndpoint(handler: ApiEndpointHandler) {
  return {
    // The id goes into the path; whatever else the record holds becomes the query.
    fetchByPrescriptionId: (
      { prescription_id, ...query }: AncillariesByPrescriptionIdParams,
      options: EndpointOptions = {},
    ) => handler('GET', `/v3/prescriptions/${pathId(prescription_id)}/ancillaries`, query, options),
    fetchByPrescriptionIDs: operation(handler, 'GET', '/v3/prescriptions/ancillaries'),
  };
}
