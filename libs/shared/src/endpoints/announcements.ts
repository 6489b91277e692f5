/*
 * Binds the given handler to a single GET whose path already carries its version.
 */
import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

/** The announcement shown to a patient. */
export function AnnouncementsEndpoint(handler: ApiEndpointHandler) {
  return {
    fetchAnnouncement: operation(handler, 'GET', '/v1/engagement/announcements/announcement'),
  };
}
