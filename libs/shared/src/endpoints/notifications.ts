import type { ApiEndpointHandler } from '../api/endpointHandler';
import { patientFeedOperation } from './customerSupportFeeds';

/** The notification feed of the patient's account. */
export function NotificationsEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchAll: patientFeedOperation(handler, '/v1/customer_support/notifications'),
  };
}
