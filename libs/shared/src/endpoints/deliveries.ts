import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** What would follow if some deliveries were cancelled: each medication's next delivery date. */
export function DeliveriesEndpoint(handler: ApiEndpointHandler) {
  return {
    nextDeliveryDatesIfCancelled: operation<{ delivery_ids: readonly number[] }>(
      handler,
      'GET',
      '/v1/deliveries/next_delivery_dates_if_cancelled',
    ),
  };
}
