import type { ApiError } from '../../../api/apiError';
import { onSessionRefused } from '../../../api/refusedSession';
import type { AppDispatch } from '../../middleware/types';
import { dispatchAction } from '../dispatchAction';

/**
 * A request sent outside the thunks (a cache read, a write of a screen's own) that the server
 * refused for want of a session, as a failed action: the 401 guard then ends the session, or asks
 * for the biometric check, as it does for the thunks' own failures.
 */
export const CACHE_REQUEST_FAILED = 'CACHE_REQUEST_FAILED';

export const cacheRequestFailed = (error: ApiError) => ({
  type: CACHE_REQUEST_FAILED,
  payload: error,
  error: true,
});

/** The store's dispatch hears of every such refusal from now on. */
export function hearSessionRefusals(dispatch: AppDispatch): void {
  onSessionRefused((error) => dispatchAction(dispatch, cacheRequestFailed(error)));
}
