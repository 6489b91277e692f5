import type { ApiEndpointHandler, EndpointOptions } from '../api/endpointHandler';

/** The parameters of one page of the medication list; the server sorts and filters. */
export interface MedListRequest {
  pagination?: { page_size: number; page_token: string };
  sort_type?: string;
  included_filters?: readonly string[];
  included_patient_ids?: readonly number[];
}

/** The Meds tab's medication list, one page at a time; a parameter left out is not sent. */
export function ListEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchAll: (
      { pagination, sort_type, included_filters, included_patient_ids }: MedListRequest,
      options: EndpointOptions = {},
    ) =>
      handler(
        'GET',
        '/v2/medications/list',
        {
          page_size: pagination?.page_size,
          page_token: pagination?.page_token,
          sort_type,
          included_filters: included_filters && [...included_filters],
          included_patient_ids: included_patient_ids && [...included_patient_ids],
        },
        options,
      ),
  };
}
