import { ApiError } from '../../api/apiError';
import { isApiFailure } from '../../api/legacyClient';
import { DEFAULT_ERROR_ALERT_MESSAGE } from '../../constants/messages';

/**
 * The error of an OK reply that is not what the endpoint answers (a record where a list belongs,
 * say): thunks report it as a failure so no slice takes in a body it cannot read.
 */
export function unexpectedReplyError(expected: string): ApiError {
  const internalMessage = `Unexpected reply: expected ${expected}`;
  return new ApiError(internalMessage, {
    statusType: 'Unexpected Reply',
    statusCode: 200,
    message: DEFAULT_ERROR_ALERT_MESSAGE,
    internalMessage,
  });
}

/** A legacy result read as the body an endpoint answers, or the error to report instead. */
export function readReply<T>(
  reply: unknown,
  fits: (body: unknown) => body is T,
  expected: string,
): { value: T; error?: undefined } | { value?: undefined; error: ApiError } {
  if (isApiFailure(reply)) return { error: reply.error };
  return fits(reply) ? { value: reply } : { error: unexpectedReplyError(expected) };
}

export const isRecordList = (body: unknown): body is Record<string, unknown>[] =>
  Array.isArray(body) && body.every((entry) => typeof entry === 'object' && entry !== null);
