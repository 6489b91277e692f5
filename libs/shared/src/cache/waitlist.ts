import { useMutation } from '@tanstack/react-query';
import { apiEndpointHandler } from '../api/endpointHandler';
import { WaitlistUsersEndpoint, type WaitlistRegistration } from '../endpoints/waitlistUsers';

const waitlistUsersEndpoint = WaitlistUsersEndpoint(apiEndpointHandler);

/**
 * Puts an address on the waiting list. The caller gets the server's body whatever its status (a
 * refusal carries `errors`) and decides what to show; the mutation itself shows nothing.
 */
export function useRegisterWaitlistUser() {
  return useMutation({
    mutationFn: (params: WaitlistRegistration) => waitlistUsersEndpoint.register(params),
  });
}
