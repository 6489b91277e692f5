import { useMutation } from '@tanstack/react-query';
import { apiEndpointHandler, isBareFailureReply } from '../api/endpointHandler';
import { EmployersEndpoint } from '../endpoints/employers';
import {
  NestoraRetrobillRequestsEndpoint,
  type NestoraRetrobillRequest,
} from '../endpoints/nestoraRetrobillRequests';

const employersEndpoint = EmployersEndpoint(apiEndpointHandler);
const retrobillRequestsEndpoint = NestoraRetrobillRequestsEndpoint(apiEndpointHandler);

/** The names of the employers matching a text; an empty list when the search fails. */
export async function searchEmployerNames(query: string): Promise<string[]> {
  if (query === '') return [];
  try {
    const reply = await employersEndpoint.search({ query });
    if (reply.errors?.length || !Array.isArray(reply.data)) return [];
    return (reply.data as unknown[]).flatMap((record) => {
      const name = (record as { name?: unknown } | null)?.name;
      return typeof name === 'string' && name !== '' ? [name] : [];
    });
  } catch {
    return [];
  }
}

/**
 * Sends an early-order request. It resolves true only for a reply without errors; a refusal or a
 * failed request resolves false, so the caller shows one message for both. A reply with neither
 * the request nor an errors list is a server failure answered in the legacy form (a 500 with
 * only a message): nothing was sent.
 */
export function useSubmitNestoraRetrobillRequest() {
  return useMutation({
    mutationFn: async (request: NestoraRetrobillRequest) => {
      try {
        const reply = await retrobillRequestsEndpoint.submit(request);
        return !isBareFailureReply(reply) && !reply.errors?.length;
      } catch {
        return false;
      }
    },
  });
}
