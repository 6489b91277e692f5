import { isRecord } from '../api/apiError';
import type { EndpointResponse } from '../api/endpointHandler';
import { getErrorMessageFromResponse } from '../format/errorMessages';

/**
 * An endpoint entry's value: the response as received, unless it has an `errors` field at all
 * (even an empty list), which fails the entry with the first error's detail. A reply that is no
 * record (JSON null, a list, a bare text) fails it with the default text.
 */
export async function endpointEntry(pending: Promise<EndpointResponse>): Promise<EndpointResponse> {
  const reply: unknown = await pending;
  if (!isRecord(reply)) throw new Error(getErrorMessageFromResponse({}));
  const response = reply as EndpointResponse;
  if ('errors' in response) {
    throw new Error(getErrorMessageFromResponse({ errors: response.errors }));
  }
  return response;
}

/** Leaves out the fields without a value, as a request body should. */
export function withoutAbsent<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
