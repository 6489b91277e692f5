/*
 * Binds one handler to the feed read and to a PUT; `readAllCurrentlyUnread` called without
 * arguments hands the handler empty parameters and empty options.
 */
import type { ApiEndpointHandler } from '../api/endpointHandler';
import { patientFeedOperation } from './customerSupportFeeds';
import { operation } from './operation';

/** The notification feed of the patient's account. */
export function NotificationsEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchAll: patientFeedOperation(handler, '/v1/customer_support/notifications'),
    readAllCurrentlyUnread: operation(
      handler,
      'PUT',
      '/v1/customer_support/notifications/read_all_currently_unread',
    ),
  };
}
