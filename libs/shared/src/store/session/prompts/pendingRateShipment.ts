/*
 * Fetches the delivery rating that may be waiting for the patient and decides whether to prompt
 * for it. The thunk reports its progress through three actions, and the selector reads the pending
 * rating and the last dismissed one from the rateShipment state.
 */
import { get, isApiFailure } from '../../../api/legacyClient';
import { isRecord } from '../../helpers/isRecord';
import type { Thunk } from '../../middleware/types';
import type { RootState } from '../../rootState';
import { dispatchAction } from '../dispatchAction';

export const FETCH_PENDING_RATE_SHIPMENT_LOADING = 'FETCH_PENDING_RATE_SHIPMENT_LOADING';
export const FETCH_PENDING_RATE_SHIPMENT_SUCCEEDED = 'FETCH_PENDING_RATE_SHIPMENT_SUCCEEDED';
export const FETCH_PENDING_RATE_SHIPMENT_FAILED = 'FETCH_PENDING_RATE_SHIPMENT_FAILED';

/** Asks whether a delivery rating waits; resolves whether the question was answered. */
export const fetchPendingRateShipment = (): Thunk<Promise<boolean>> => async (dispatch) => {
  dispatchAction(dispatch, { type: FETCH_PENDING_RATE_SHIPMENT_LOADING });
  const reply = await get('/survey_responses/check_pending', { survey_type: 'rate_shipment' });
  if (isApiFailure(reply)) {
    dispatchAction(dispatch, { type: FETCH_PENDING_RATE_SHIPMENT_FAILED, payload: reply.error });
    return false;
  }
  // A reply that is not a record, or has no pending response, counts as answered with nothing
  // waiting: the payload is null and the thunk still resolves true.
  dispatchAction(dispatch, {
    type: FETCH_PENDING_RATE_SHIPMENT_SUCCEEDED,
    payload: isRecord(reply) ? (reply.pending_survey_response ?? null) : null,
  });
  return true;
};

/** A pending rating that the patient has not dismissed. */
export function getShouldPromptRateShipment({ rateShipment }: Pick<RootState, 'rateShipment'>) {
  const pending = rateShipment.pendingRating as { uuid?: unknown } | null | undefined;
  // The first test is needed because with no rating the uuid is undefined, which differs from a
  // null dismissed uuid.
  return Boolean(pending) && pending?.uuid !== rateShipment.lastDismissedRatingUuid;
}
