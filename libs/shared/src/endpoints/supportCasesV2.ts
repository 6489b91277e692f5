import type { ApiEndpointHandler } from '../api/endpointHandler';
import { patientFeedOperation } from './customerSupportFeeds';

/** The patient's support cases, a page at a time, with the family fields on each page. */
export function SupportCasesEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchByPatient: patientFeedOperation(handler, '/v2/support_cases/fetch_by_patient'),
  };
}
