import { DEFAULT_ERROR_ALERT_MESSAGE, DEFAULT_ERROR_ALERT_TITLE } from '../constants/messages';

/** The parts of a request error that carry texts: the client's error object or any alike. */
export interface ErrorWithMessage {
  message?: unknown;
  details?: { message?: unknown } | null;
}

/** One entry of an endpoint's `errors` list; only `detail` is read here. */
export interface EndpointErrorEntry {
  detail?: unknown;
}

const FALLBACK_ERROR_TEXT = `${DEFAULT_ERROR_ALERT_TITLE}. ${DEFAULT_ERROR_ALERT_MESSAGE}`;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The patient text of an error: its details' message, else its own message, else nothing. */
export function getErrorMessage(error: ErrorWithMessage | null | undefined): string | undefined {
  if (!error) return undefined;
  return nonEmptyText(error.details?.message) ?? nonEmptyText(error.message);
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
