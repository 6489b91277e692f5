import type { ApiError } from '../../../api/apiError';
import { get, isApiFailure, post, type ApiResult } from '../../../api/legacyClient';
import { isRecord } from '../../helpers/isRecord';
import { readReply } from '../../helpers/unexpectedReply';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../dispatchAction';
import {
  fetchingSudo,
  fetchServiceAvailabilityFailed,
  fetchServiceAvailabilityLoading,
  fetchServiceAvailabilitySucceeded,
  fetchSudoFailed,
  fetchSudoSucceded,
  setSudoFailed,
  setSudoSucceded,
  settingSudo,
} from './authActions';

export interface ServiceAvailability {
  available: boolean;
  [field: string]: unknown;
}

/** Whether the pharmacy serves a state (asked when given) or else a zip code. */
export const fetchServiceAvailability =
  (zip = '', state = ''): Thunk<Promise<ApiResult<ServiceAvailability>>> =>
  async (dispatch) => {
    const query = state ? { state } : { zip };
    dispatchAction(dispatch, fetchServiceAvailabilityLoading());
    const reply = await get<ServiceAvailability>('/delivery_zips/service_area_check', query);
    try {
      dispatchAction(
        dispatch,
        isApiFailure(reply)
          ? fetchServiceAvailabilityFailed(reply.error)
          : fetchServiceAvailabilitySucceeded(reply),
      );
    } catch (failure) {
      dispatchAction(dispatch, fetchServiceAvailabilityFailed(failure));
      throw failure;
    }
    return reply;
  };

export interface SudoReply {
  sudo?: boolean;
  [field: string]: unknown;
}

/** Asks whether the session is elevated now; resolves the reply (read its `sudo`). */
export const fetchSudo = (): Thunk<Promise<ApiResult<SudoReply>>> => async (dispatch) => {
  dispatchAction(dispatch, fetchingSudo());
  const reply = await get<SudoReply>('/users/sudo', {}, { version: 'v3' });
  dispatchAction(
    dispatch,
    isApiFailure(reply)
      ? fetchSudoFailed(reply.error)
      : fetchSudoSucceded(isRecord(reply) && reply.sudo === true),
  );
  return reply;
};

const isSudoGranted = (body: unknown): body is { sudo: true } =>
  isRecord(body) && body.sudo === true;

/**
 * Elevates the session with the account password, which goes only into the request body. Only a
 * reply that says `sudo` true grants it: an OK reply saying anything else is a refusal, or the
 * protected forms would open on a session the back end has not elevated.
 */
export const setSudo =
  (password: string): Thunk<Promise<{ sudo: true } | ApiError>> =>
  async (dispatch) => {
    dispatchAction(dispatch, settingSudo());
    const result = await post('/users/sudo', { password }, { version: 'v3' });
    const reply = readReply(result, isSudoGranted, 'an elevated session');
    if (reply.error) {
      dispatchAction(dispatch, setSudoFailed(reply.error));
      return reply.error;
    }
    dispatchAction(dispatch, setSudoSucceded());
    return { sudo: true };
  };
