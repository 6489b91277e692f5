/*
 * Sends one GET for facility alerts, built from a wide parameter record of which only the date
 * type is used.
 */
import type { ApiEndpointHandler, EndpointOptions } from '../api/endpointHandler';

export interface FacilityAlertEndpointFetchOneRequestHttpQueryParams {
  date_type?: string;
  [name: string]: unknown;
}

export interface FacilityAlertFetchOneParams {
  options?: { date_type?: string } | null;
  [field: string]: unknown;
}

/** Alerts of the pharmacy's facilities (closures, delays). */
export function FacilityAlertEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchOne: (params: FacilityAlertFetchOneParams = {}, options: EndpointOptions = {}) => {
      // Built afresh so that other fields, such as user_id, stay out of the URL. With options
      // missing or null, date_type is undefined and is not sent.
      const query: FacilityAlertEndpointFetchOneRequestHttpQueryParams = {
        date_type: params.options?.date_type,
      };
      return handler('GET', '/v2/facility_alert', query, options);
    },
  };
}
