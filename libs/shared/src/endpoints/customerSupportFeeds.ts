import type { ApiEndpointHandler, EndpointOptions } from '../api/endpointHandler';

/** The paging record of the customer-support feeds; the first page has token 0. */
export interface FeedPagination {
  page_size?: number;
  page_token?: number | string;
}

export interface PatientFeedParams {
  patient_id: number;
  pagination?: FeedPagination | null;
}

/** A paged GET of one patient's feed: the paging record is sent as two query parameters. */
export function patientFeedOperation(handler: ApiEndpointHandler, path: string) {
  return ({ patient_id, pagination }: PatientFeedParams, options: EndpointOptions = {}) =>
    handler(
      'GET',
      path,
      { patient_id, page_size: pagination?.page_size, page_token: pagination?.page_token },
      options,
    );
}
