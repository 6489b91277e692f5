import { isApiFailure, post, type ApiResult } from '../../../api/legacyClient';
import { getPlatformOS } from '../../../config/platform';
import { USER_AUTHORIZED_KEY } from '../../../constants/appKeys';
import { logger } from '../../../logging/logger';
import { Sentry } from '../../../platform/sentry/sentry';
import { Storage } from '../../../platform/storage/storage';
import { storeNow } from '../../clock';
import type { Thunk } from '../../middleware/types';
import { openModal } from '../../slices/modal/modalActions';
import { fetchPendingRateShipment } from '../../slices/rateShipment/rateShipmentActions';
import { getShouldPromptRateShipment } from '../../slices/rateShipment/rateShipmentSelectors';
import { getShouldUpgradeSessionForUserID } from '../biometrics/biometricsSelectors';
import { configureBiometricSession } from '../biometrics/biometricSession';
import { dispatchAction } from '../dispatchAction';
import { getShouldPromptUserForPhiAuth } from '../onboarding/onboardingSelectors';
import { fetchUsers } from '../users/usersThunks';
import {
  LOGIN_OPTIONS_V1,
  loginFailed,
  loginLoading,
  loginSucceeded,
  type UserRecord,
} from './authActions';
import { openKeptLink } from './openKeptLink';
import { runningLogout } from './runningLogout';

/** After a log-in or sign-up on the phone: keep the log-in time, then fetch the users. */
export const postAuthSuccessForNative =
  (time?: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    if (getPlatformOS() === 'web') return;
    Storage.set(USER_AUTHORIZED_KEY, time ?? new Date(storeNow()).toISOString());
    await dispatch(fetchUsers());
  };

/**
 * Exchanges the identity provider's ID token for a session; resolves the reply as received. A
 * log-out still running ends first, so it neither resets the new session nor drops its reply.
 */
export const login =
  (idToken: string): Thunk<Promise<ApiResult<UserRecord>>> =>
  async (dispatch) => {
    const loggingOut = runningLogout(dispatch);
    if (loggingOut) await loggingOut;
    dispatchAction(dispatch, loginLoading());
    const reply = await post<UserRecord>(
      '/auth/auth0/login',
      { id_token: idToken },
      LOGIN_OPTIONS_V1,
    );
    if (isApiFailure(reply)) {
      dispatchAction(dispatch, loginFailed(reply.error));
      return reply;
    }
    dispatchAction(dispatch, loginSucceeded(reply));
    Sentry.setUser({ id: reply.id });
    await dispatch(postAuthSuccessForNative());
    return reply;
  };

/** The phone's log-in: session, biometric upgrade when enabled, then the link kept until now. */
export const loginNative =
  (idToken: string): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const reply = await dispatch(login(idToken));
    if (isApiFailure(reply)) return false;
    const state = getState();
    const userID = reply.id;
    if (typeof userID === 'number' && getShouldUpgradeSessionForUserID(state, { userID })) {
      // Runs unattended: without a stored end the foreground check counts the session as valid.
      configureBiometricSession(userID).catch(() =>
        logger.warn('biometric session upgrade failed'),
      );
    }
    dispatch(openKeptLink());
    return true;
  };

/** After a web log-in: the consent prompt when due, else a delivery rating when one waits. */
export const onAuthSuccessful = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  if (getShouldPromptUserForPhiAuth(getState())) {
    dispatchAction(dispatch, openModal('PHI_AUTH_MODAL'));
    return;
  }
  const pending = await dispatch(fetchPendingRateShipment());
  if (pending && getShouldPromptRateShipment(getState())) {
    dispatchAction(dispatch, openModal('POST_DELIVERY_MODAL'));
  }
};

/** The web build's log-in. */
export const loginWeb =
  (idToken: string): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    const reply = await dispatch(login(idToken));
    if (isApiFailure(reply)) return false;
    Sentry.setUser({ id: reply.id });
    await dispatch(onAuthSuccessful());
    return true;
  };
