import type { EndpointResponse } from '../api/endpointHandler';
import { getErrorMessageFromResponse } from '../format/errorMessages';

/**
 * An endpoint entry's value: the response as received, unless it has an `errors` field at all
 * (even an empty list), which fails the entry with the first error's detail.
 */
export async function endpointEntry(pending: Promise<EndpointResponse>): Promise<EndpointResponse> {
  const response = await pending;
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
