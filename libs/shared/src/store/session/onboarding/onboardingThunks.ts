/*
 * Three thunks for the onboarding requests, each announcing the request, awaiting the reply and
 * then dispatching either its failure or its success. The client reports a failed call as a value,
 * so the outcome is told apart with `isApiFailure` instead of a catch.
 */
import { get, isApiFailure, post, type ApiResult } from '../../../api/legacyClient';
import { isRecord } from '../../helpers/isRecord';
import type { Thunk } from '../../middleware/types';
import type { UserRecord } from '../auth/authActions';
import { dispatchAction } from '../dispatchAction';
import {
  fetchingOnboardState,
  fetchingWelcomeTrackerState,
  fetchOnboardStateFailed,
  fetchOnboardStateSucceeded,
  fetchWelcomeTrackerStateFailed,
  fetchWelcomeTrackerStateSucceeded,
  updateOnboardingUserFailed,
  updateOnboardingUserSucceeded,
  updatingOnboardingUser,
} from './onboardingActions';

export interface OnboardStateReply {
  /**
   * Optional because a reply may lack it; the success action then carries undefined.
   */
  onboard_state?: string;
  [field: string]: unknown;
}

/** Where the invited patient's onboarding stands ("done" once the account is claimed). */
export const fetchOnboardState =
  (tempPassword: string): Thunk<Promise<ApiResult<OnboardStateReply>>> =>
  async (dispatch) => {
    dispatchAction(dispatch, fetchingOnboardState());
    const reply = await get<OnboardStateReply>('/users/onboard_state', {
      temp_password: tempPassword,
    });
    dispatchAction(
      dispatch,
      isApiFailure(reply)
        ? fetchOnboardStateFailed(reply.error)
        : fetchOnboardStateSucceeded(isRecord(reply) ? reply.onboard_state : undefined),
    );
    // The caller gets the raw reply, failures included, and has to test it before reading
    // `onboard_state`.
    return reply;
  };

/** The welcome page of an invitation: whether it names the patient's provider. */
export const fetchWelcomeTrackerState =
  (tempPassword: string): Thunk<Promise<ApiResult<Record<string, unknown>>>> =>
  async (dispatch) => {
    dispatchAction(dispatch, fetchingWelcomeTrackerState());
    const reply = await get<Record<string, unknown>>('/users/welcome_tracker', {
      temp_password: tempPassword,
    });
    // Only the presence of a provider name is stored, so an empty name counts as none. The
    // temporary password goes along with the success, linking the answer to its invitation.
    dispatchAction(
      dispatch,
      isApiFailure(reply)
        ? fetchWelcomeTrackerStateFailed(reply.error)
        : fetchWelcomeTrackerStateSucceeded(
            isRecord(reply) && Boolean(reply.provider_name),
            tempPassword,
          ),
    );
    return reply;
  };

/** Saves fields of the onboarding steps on the patient; resolves whether it worked. */
export const updateOnboardingUser =
  (user: Partial<UserRecord>): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, updatingOnboardingUser());
    const reply = await post<UserRecord>('/users/onboarding_update', { user });
    // The caller learns just false; the error itself travels in the dispatched action.
    if (isApiFailure(reply)) {
      dispatchAction(dispatch, updateOnboardingUserFailed(reply.error));
      return false;
    }
    dispatchAction(dispatch, updateOnboardingUserSucceeded(reply));
    return true;
  };
