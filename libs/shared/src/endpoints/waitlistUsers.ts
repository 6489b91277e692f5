import type { ApiEndpointHandler } from '../api/endpointHandler';
import { operation } from './operation';

export interface WaitlistRegistration {
  zip: string;
  email: string;
  first_name: string | null;
  last_name: string | null;
  [field: string]: unknown;
}

/** The waiting list for people outside the delivery area; the version is part of the path. */
export function WaitlistUsersEndpoint(handler: ApiEndpointHandler) {
  return {
    register: operation<WaitlistRegistration>(
      handler,
      'POST',
      '/v1/waitlist/waitlist_users/register',
    ),
  };
}
