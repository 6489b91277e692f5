/*
 * Binds one handler to the support case requests, with the case id in the path for a single case.
 */
import type { ApiEndpointHandler, EndpointOptions } from '../api/endpointHandler';
import { patientFeedOperation } from './customerSupportFeeds';
import { operation, pathId, type EndpointParams } from './operation';

/** One support case, its list, and whether the user may open one. */
export function SupportCasesEndpoint(handler: ApiEndpointHandler) {
  return {
    // The id is taken out of the parameters, so `{ id: 7, page: 2 }` requests
    // `/v1/support_cases/7` with `{ page: 2 }` alone as the query.
    fetchOne: (
      { id, ...query }: { id: number | string } & EndpointParams,
      options?: EndpointOptions,
    ) => handler('GET', `/v1/support_cases/${pathId(id)}`, query, options ?? {}),
    fetchAll: patientFeedOperation(handler, '/v1/support_cases'),
    supportCaseUserEligibility: operation(
      handler,
      'GET',
      '/v1/support_cases/support_case_user_eligibility',
    ),
  };
}
