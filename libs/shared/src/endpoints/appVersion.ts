import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** Whether this build of the app should, or must, be updated. */
export function AppVersionEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchPromptToUpdate: operation(handler, 'GET', '/v1/app_version/prompt_to_update'),
  };
}
