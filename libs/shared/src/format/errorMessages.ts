import { DEFAULT_ERROR_TOAST_TEXT, NETWORK_FAILURE_ERROR_MESSAGE } from '../constants/messages';

/** The parts of a request error that carry texts: the client's error object or any alike. */
export interface ErrorWithMessage {
  name?: unknown;
  message?: unknown;
  details?: { message?: unknown } | null;
}

/** One entry of an endpoint's `errors` list; only `detail` is read here. */
export interface EndpointErrorEntry {
  detail?: unknown;
}

const FALLBACK_ERROR_TEXT = DEFAULT_ERROR_TOAST_TEXT;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Failures the platform or the code raise themselves: a request that got no reply, a reply that
 * is not JSON, a slip of the code. Their words are meant for developers.
 */
const PLATFORM_FAILURE_NAMES = new Set([
  'TypeError',
  'SyntaxError',
  'RangeError',
  'ReferenceError',
  'AbortError',
]);

/**
 * The patient text of the platform's own words for a failed request: only a lost connection
 * ("Network request failed") has one.
 */
export function lostConnectionText(failure: string | undefined): string | undefined {
  return failure?.toLowerCase() === 'network request failed'
    ? NETWORK_FAILURE_ERROR_MESSAGE
    : undefined;
}

/**
 * The patient text of an error: its details' message, else its own message unless those are the
 * platform's words, else nothing.
 */
export function getErrorMessage(error: ErrorWithMessage | null | undefined): string | undefined {
  if (!error) return undefined;
  const detail = nonEmptyText(error.details?.message);
  if (detail !== undefined) return detail;
  if (PLATFORM_FAILURE_NAMES.has(error.name as string)) {
    return lostConnectionText(nonEmptyText(error.message));
  }
  return nonEmptyText(error.message);
}

/** The text a screen shows for a failed request. */
export function getErrorMessageFromResponse({
  error,
  errors,
}: {
  error?: ErrorWithMessage | null;
  errors?: readonly EndpointErrorEntry[] | null;
}): string {
  return getErrorMessage(error) ?? nonEmptyText(errors?.[0]?.detail) ?? FALLBACK_ERROR_TEXT;
}
