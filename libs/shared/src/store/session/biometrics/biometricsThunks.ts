import { createEvent } from '../../../analytics/createEvent';
import { sendAnalyticsEvent } from '../../../analytics/analyticsThunks';
import { EVENTS } from '../../../analytics/eventTable';
import { isNoReplyError } from '../../../api/apiError';
import { isApiFailure } from '../../../api/legacyClient';
import { BIOMETRIC_SESSION_EXPIRY } from '../../../constants/appKeys';
import { Sentry } from '../../../platform/sentry/sentry';
import { Storage } from '../../../platform/storage/storage';
import { BIOMETRIC_REAUTH_ROUTE } from '../../middleware/authUnauthorized';
import type { AppDispatch, Thunk } from '../../middleware/types';
import { logout } from '../auth/logoutThunk';
import { openKeptLink } from '../auth/openKeptLink';
import { dispatchAction } from '../dispatchAction';
import { sessionNavigation } from '../sessionHooks';
import { getCurrentUserID } from '../users/usersSelectors';
import {
  biometricAuthenticationSuccess,
  disableBiometricsFailed,
  disableBiometricsLoading,
  disableBiometricsSucceeded,
  enableBiometricsFailed,
  enableBiometricsLoading,
  enableBiometricsSucceeded,
  setBiometricsPrompted,
  syncBiometricsLoading,
  syncBiometricsSucceeded,
} from './biometricsActions';
import { getBiometricsForCurrentUser } from './biometricsSelectors';
import {
  biometricSessionIsExpired,
  configureBiometricSession,
  createSignature,
  downgradeSession,
  getAvailableBiometrics,
  getSupportedType,
  isBrandSupported,
  promptBiometrics,
  storeSessionExpiry,
  validateSignature,
} from './biometricSession';

type EventKey = keyof typeof EVENTS;

const track = (dispatch: AppDispatch, key: EventKey) =>
  dispatch(sendAnalyticsEvent(createEvent(EVENTS[key])));

export interface BiometricsToggleResult {
  enabled: boolean;
  error?: true;
}

/** Reads the sensor again and stores whether it can be used and what it is called. */
export const syncBiometrics = (): Thunk<Promise<void>> => async (dispatch) => {
  dispatchAction(dispatch, syncBiometricsLoading());
  const { available, biometryType } = await getAvailableBiometrics();
  dispatchAction(
    dispatch,
    available && biometryType
      ? syncBiometricsSucceeded({ available: true, supportedType: getSupportedType(biometryType) })
      : syncBiometricsSucceeded({ available: false }),
  );
};

/** Turns biometric re-login on for the current user: prompt, key pair, biometric session. */
export const enableBiometrics =
  (): Thunk<Promise<BiometricsToggleResult>> => async (dispatch, getState) => {
    dispatchAction(dispatch, enableBiometricsLoading());
    try {
      const userID = getCurrentUserID(getState());
      if (userID === null) return { enabled: false, error: true };
      const prompt = await promptBiometrics();
      if (!prompt.success) {
        track(dispatch, 'BIOMETRICS_PROMPT_FAILED');
        void dispatch(syncBiometrics());
        return { enabled: false };
      }
      track(dispatch, 'BIOMETRICS_PROMPT_SUCCEEDED');
      if (await configureBiometricSession(userID)) {
        track(dispatch, 'BIOMETRICS_CONFIGURE_SUCCEEDED');
        dispatchAction(dispatch, enableBiometricsSucceeded(userID));
        return { enabled: true };
      }
      track(dispatch, 'BIOMETRICS_CONFIGURE_FAILED');
      dispatchAction(dispatch, enableBiometricsFailed(userID));
      return { enabled: false, error: true };
    } catch {
      void dispatch(syncBiometrics());
      return { enabled: false, error: true };
    }
  };

/** Turns biometric re-login off for the current user and ends the biometric session. */
export const disableBiometrics =
  (): Thunk<Promise<BiometricsToggleResult>> => async (dispatch, getState) => {
    dispatchAction(dispatch, disableBiometricsLoading());
    const userID = getCurrentUserID(getState());
    if (userID === null) return { enabled: true, error: true };
    if (isApiFailure(await downgradeSession(userID))) {
      dispatchAction(dispatch, disableBiometricsFailed(userID));
      return { enabled: true, error: true };
    }
    Storage.delete(BIOMETRIC_SESSION_EXPIRY);
    dispatchAction(dispatch, disableBiometricsSucceeded(userID));
    return { enabled: false };
  };

/** Records that the current user has been offered biometric re-login. */
export const recordBiometricsPrompted = (): Thunk<void> => (dispatch, getState) => {
  const userID = getCurrentUserID(getState());
  if (userID !== null) dispatchAction(dispatch, setBiometricsPrompted(userID));
};

/**
 * The foreground check: resolves true when it sent the patient to re-authenticate or logged
 * out, false when the app may go on.
 */
export const handleBiometricReauthenticationRedirect =
  (): Thunk<Promise<boolean>> => async (dispatch, getState) => {
    await dispatch(syncBiometrics());
    const { enabled, available } = getBiometricsForCurrentUser(getState());
    const routeName = sessionNavigation.currentRouteName();
    if (!enabled || !biometricSessionIsExpired()) {
      dispatchAction(dispatch, biometricAuthenticationSuccess());
      return false;
    }
    if (available && isBrandSupported()) {
      if (sessionNavigation.isUnauthorizedRoute(routeName)) return false;
      sessionNavigation.navigate(BIOMETRIC_REAUTH_ROUTE, { biometricReauth: true });
      return true;
    }
    void dispatch(logout());
    return true;
  };

/** The re-authentication screen's check: sign, have the back end validate, extend the session. */
export const verifySignature = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const state = getState();
    const signed = await createSignature();
    if (!signed.success || !signed.signature) {
      track(dispatch, 'BIOMETRICS_SIGNATURE_CREATE_FAILED');
      void dispatch(syncBiometrics());
      return;
    }
    track(dispatch, 'BIOMETRICS_SIGNATURE_CREATED');
    const failCheck = async () => {
      track(dispatch, 'BIOMETRICS_REAUTH_FAILED');
      await dispatch(logout());
    };
    const userID = getCurrentUserID(state);
    // Without a user there is no account to check the signature against: a failed check.
    if (userID === null) return await failCheck();
    const reply = await validateSignature(userID, signed.signature);
    // A check that got no reply was refused by no one: the patient, offline, stays on the screen,
    // whose button asks again once the phone is back online.
    if (isApiFailure(reply) && isNoReplyError(reply.error)) return;
    if (isApiFailure(reply)) return await failCheck();
    track(dispatch, 'BIOMETRICS_REAUTH_SUCCESS');
    storeSessionExpiry(reply);
    dispatchAction(dispatch, biometricAuthenticationSuccess());
    sessionNavigation.goBack();
    // A link that came while the check was showing waited for it; it opens now, over the screen
    // the check lay over.
    dispatch(openKeptLink());
  } catch (failure) {
    Sentry.captureMessage('Error raised while verifying biometric signature', {
      contexts: { 'Biometric error': { failure: String(failure) } },
    });
    track(dispatch, 'BIOMETRICS_SIGNATURE_ERROR');
    void dispatch(logout());
  }
};
