import { ApiError } from '../../api/apiError';
import { DEFAULT_ERROR_ALERT_MESSAGE } from '../../constants/messages';

/**
 * The failure a thunk reports for an OK reply that is not the list or record it asked for, so
 * that nothing half-formed reaches the store.
 */
export function unexpectedReplyError(what: string): ApiError {
  const internalMessage = `The reply was not ${what}`;
  return new ApiError(internalMessage, {
    statusType: 'Unexpected Reply',
    statusCode: 200,
    message: DEFAULT_ERROR_ALERT_MESSAGE,
    internalMessage,
  });
}
