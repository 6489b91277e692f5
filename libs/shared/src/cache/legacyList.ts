import { isApiFailure, type ApiResult } from '../api/legacyClient';
import type { ApiError } from '../api/apiError';
import { getErrorMessageFromResponse } from '../format/errorMessages';

/** The patient text of a failed legacy request, as the error that fails an entry. */
export function patientError(error: ApiError): Error {
  return new Error(getErrorMessageFromResponse({ error }));
}

/** The value of a legacy result, or the failure handed to `onFailure`, which raises. */
export function valueOf<T>(result: ApiResult<T>, onFailure: (error: ApiError) => never): T {
  if (isApiFailure(result)) return onFailure(result.error);
  return result;
}

/**
 * A list reply that is not a list fails the entry with the default text, so that neither the
 * readers nor the store's mirrored copy ever hold anything but a list.
 */
export function listOf<T>(value: T[]): T[] {
  if (Array.isArray(value)) return value;
  throw new Error(getErrorMessageFromResponse({}));
}
