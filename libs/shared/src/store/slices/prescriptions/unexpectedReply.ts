import { ApiError } from '../../../api/apiError';
import { DEFAULT_ERROR_ALERT_MESSAGE } from '../../../constants/messages';

/** The error of a reply that arrived but is not the record or list the request names. */
export function unexpectedReplyError(what: string): ApiError {
  const internalMessage = `The reply is not ${what}`;
  return new ApiError(internalMessage, {
    statusType: 'Unexpected Reply',
    statusCode: 200,
    message: DEFAULT_ERROR_ALERT_MESSAGE,
    internalMessage,
  });
}
