import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** The instructional videos offered to a patient. */
export function InstructionalVideosEndpoint(handler: ApiEndpointHandler) {
  return { fetchAll: operation(handler, 'GET', '/v1/instructional_videos') };
}
