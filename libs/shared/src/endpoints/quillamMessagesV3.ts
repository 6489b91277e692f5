import type { ApiEndpointHandler } from '../api/endpointHandler';
import { patientFeedOperation } from './customerSupportFeeds';

/** The care-team messages outside any support case: the read-only updates thread. */
export function QuillamMessagesEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchAll: patientFeedOperation(handler, '/v3/customer_support/quillam_messages'),
  };
}
