import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** The categories a help request can fall under. */
export function SupportCategoriesEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchAll: operation<{ ids?: readonly number[] | null }>(
      handler,
      'GET',
      '/v1/support_categories',
    ),
  };
}
