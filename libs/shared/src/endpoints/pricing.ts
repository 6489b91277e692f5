import type { ApiEndpointHandler, EndpointOptions } from '../api/endpointHandler';
import { operation, pathId, type EndpointParams } from './operation';

export interface PrescriptionPricingByIdParams extends EndpointParams {
  id: number | string;
}

/** Prescription and order pricing; its paths carry no version, so callers name one. */
export function PricingEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchPrescriptionPricing: operation(handler, 'GET', '/pricing/prescriptions'),
    // The id goes into the path and, with the rest of the record, into the query as well.
    fetchPrescriptionPricingById: (
      params: PrescriptionPricingByIdParams,
      options: EndpointOptions = {},
    ) => handler('GET', `/pricing/prescriptions/${pathId(params.id)}`, params, options),
    fetchOrderPricing: operation(handler, 'POST', '/pricing/order'),
  };
}
