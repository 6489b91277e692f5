import { ApiError } from '../../../api/apiError';
import { get, isApiFailure } from '../../../api/legacyClient';
import { DEFAULT_ERROR_ALERT_MESSAGE } from '../../../constants/messages';
import { isRecord } from '../../helpers/isRecord';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';

/** A survey of a delivered shipment that waits for the patient's rating, as the server sends it. */
export interface PendingRating {
  uuid: string;
  shipment_id: number;
  [field: string]: unknown;
}

export const FETCH_PENDING_RATE_SHIPMENT_LOADING = 'FETCH_PENDING_RATE_SHIPMENT_LOADING';
export const FETCH_PENDING_RATE_SHIPMENT_SUCCEEDED = 'FETCH_PENDING_RATE_SHIPMENT_SUCCEEDED';
export const FETCH_PENDING_RATE_SHIPMENT_FAILED = 'FETCH_PENDING_RATE_SHIPMENT_FAILED';
export const RATE_SHIPMENT_DISMISSED = 'RATE_SHIPMENT_DISMISSED';

export const fetchPendingRateShipmentLoading = () => ({
  type: FETCH_PENDING_RATE_SHIPMENT_LOADING,
});

export const fetchPendingRateShipmentSucceeded = (payload: PendingRating | null | undefined) => ({
  type: FETCH_PENDING_RATE_SHIPMENT_SUCCEEDED,
  payload,
});

export const fetchPendingRateShipmentFailed = (payload: ApiError) => ({
  type: FETCH_PENDING_RATE_SHIPMENT_FAILED,
  payload,
});

/** The patient closed the rating screen without rating: that survey does not prompt again. */
export const rateShipmentDismissed = () => ({ type: RATE_SHIPMENT_DISMISSED });

const UNEXPECTED_REPLY = 'The pending-survey check answered no survey record';

/** The failure of a reply that came back OK but is not the record asked for. */
const unexpectedReply = () =>
  new ApiError(UNEXPECTED_REPLY, {
    statusCode: 200,
    message: DEFAULT_ERROR_ALERT_MESSAGE,
    internalMessage: UNEXPECTED_REPLY,
  });

/** The pending survey of a reply: a record, null when none waits, undefined for a reply of another shape. */
function pendingOf(reply: unknown): PendingRating | null | undefined {
  if (!isRecord(reply)) return undefined;
  const pending = reply.pending_survey_response;
  if (pending === undefined || pending === null) return null;
  return isRecord(pending) && typeof pending.uuid === 'string'
    ? (pending as PendingRating)
    : undefined;
}

/**
 * Asks whether a delivery rating waits. Resolves true when the back end answered (also when
 * nothing is pending), false on a failure or a reply of another shape, which leaves the held
 * rating as it was, so callers never prompt from an older answer.
 */
export const fetchPendingRateShipment = (): Thunk<Promise<boolean>> => async (dispatch) => {
  dispatchAction(dispatch, fetchPendingRateShipmentLoading());
  const reply = await get('/survey_responses/check_pending', { survey_type: 'rate_shipment' });
  const pending = isApiFailure(reply) ? undefined : pendingOf(reply);
  if (pending === undefined) {
    const error = isApiFailure(reply) ? reply.error : unexpectedReply();
    dispatchAction(dispatch, fetchPendingRateShipmentFailed(error));
    return false;
  }
  dispatchAction(dispatch, fetchPendingRateShipmentSucceeded(pending));
  return true;
};
