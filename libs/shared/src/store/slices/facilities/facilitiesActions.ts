import { get, isApiFailure } from '../../../api/legacyClient';
import { isRecord } from '../../helpers/isRecord';
import { unexpectedReplyError } from '../../helpers/unexpectedReply';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';

export const FETCH_FACILITIES_LOADING = 'FETCH_FACILITIES_LOADING';
export const FETCH_FACILITIES_SUCCEEDED = 'FETCH_FACILITIES_SUCCEEDED';
export const FETCH_FACILITIES_FAILED = 'FETCH_FACILITIES_FAILED';

/** One of the pharmacy's dispensing locations, as the server sends it. */
export interface Facility {
  id: number;
  name: string;
  full_street_address: string;
  city_state_zip: string;
  npi: string;
  [field: string]: unknown;
}

export const fetchingFacilities = () => ({ type: FETCH_FACILITIES_LOADING });

export const fetchFacilitiesSucceeded = (facilities: Facility[]) => ({
  type: FETCH_FACILITIES_SUCCEEDED,
  payload: facilities,
});

export const fetchFacilitiesFailed = (error: unknown) => ({
  type: FETCH_FACILITIES_FAILED,
  payload: error,
  error: true,
});

/** Fetches the dispensing locations; resolves whether the list arrived. */
export const fetchFacilities = (): Thunk<Promise<boolean>> => async (dispatch) => {
  dispatchAction(dispatch, fetchingFacilities());
  const reply = await get<Facility[]>('/facilities', {}, { version: 'v2' });
  if (isApiFailure(reply) || !Array.isArray(reply)) {
    const error = isApiFailure(reply) ? reply.error : unexpectedReplyError('a facility list');
    dispatchAction(dispatch, fetchFacilitiesFailed(error));
    return false;
  }
  // An empty entry is no location: the pickers that sort and list them skip it.
  dispatchAction(dispatch, fetchFacilitiesSucceeded(reply.filter(isRecord)));
  return true;
};
