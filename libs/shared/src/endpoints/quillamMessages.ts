/*
 * Turns a support case id and an optional page request into one GET, with the nested `pagination`
 * flattened into query fields.
 */
import type { ApiEndpointHandler, EndpointOptions } from '../api/endpointHandler';
import { pathId } from './operation';

export interface QuillamMessagesEndpointFetchAllRequestHttpQueryParams {
  support_case_id: number | string;
  page_size?: number;
  page_token?: string;
  [name: string]: unknown;
}

export interface QuillamMessagesFetchAllParams {
  support_case_id: number | string;
  pagination?: { page_size?: number; page_token?: string } | null;
}

/** The messages of one support case. */
export function QuillamMessagesEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchAll: (
      { support_case_id, pagination }: QuillamMessagesFetchAllParams,
      options: EndpointOptions = {},
    ) => {
      // Without `pagination`, or when it is null, both page fields are present but undefined.
      const query: QuillamMessagesEndpointFetchAllRequestHttpQueryParams = {
        support_case_id,
        page_size: pagination?.page_size,
        page_token: pagination?.page_token,
      };
      // The id is encoded for the path, so `a/b` becomes `a%2Fb`, while the query carries it as
      // given.
      const path = `/v1/support_cases/${pathId(support_case_id)}/quillam_messages`;
      return handler('GET', path, query, options);
    },
  };
}
