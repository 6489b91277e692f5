import { createEvent } from '../../../analytics/createEvent';
import { sendAnalyticsEvent } from '../../../analytics/analyticsThunks';
import { EVENTS } from '../../../analytics/eventTable';
import { destroy } from '../../../api/legacyClient';
import { BIOMETRIC_SESSION_EXPIRY, USER_AUTHORIZED_KEY } from '../../../constants/appKeys';
import { analyticsClient } from '../../../platform/analyticsService/analyticsClient';
import { CookieManager } from '../../../platform/cookies/cookieManager';
import { Auth0 } from '../../../platform/identityProvider/identityProvider';
import { PushNotificationIOS } from '../../../platform/pushNotificationIOS/pushNotificationIOS';
import { Sentry } from '../../../platform/sentry/sentry';
import { Storage } from '../../../platform/storage/storage';
import type { AppDispatch, GetState, Thunk } from '../../middleware/types';
import { purgePersistedCopy } from '../../persistence/purgePersistedCopy';
import { dispatchAction } from '../dispatchAction';
import { logoutFailed, logoutLoading, logoutSucceeded } from './authActions';
import { keepRunningLogout, runningLogout } from './runningLogout';

/**
 * Ends the session. A failed server call does not stop it: the device keys, cookies and stored
 * copy go, error reports and the analytics service forget the patient (so the welcome and log-in
 * screens, or the next patient on this device, are not put down to them), and the store's reset
 * follows the success action. The identity provider's session ends last when a patient was
 * logged in (in a browser its log-out address reloads the page, logged out), and a provider that
 * cannot be reached does not undo the log-out.
 */
async function endSession(dispatch: AppDispatch, getState: GetState): Promise<void> {
  const loggedIn = Boolean(getState().auth.loggedInAt);
  dispatch(sendAnalyticsEvent(createEvent(EVENTS.LOGOUT_STARTED)));
  dispatchAction(dispatch, logoutLoading());
  await destroy('/users/logout');
  Storage.delete(BIOMETRIC_SESSION_EXPIRY);
  Storage.delete(USER_AUTHORIZED_KEY);
  try {
    await Promise.all([CookieManager.clearAll(), dispatch(purgePersistedCopy())]);
    Sentry.setUser(null);
    await analyticsClient.reset();
    PushNotificationIOS.setApplicationIconBadgeNumber(0);
    dispatchAction(dispatch, logoutSucceeded());
  } catch (failure) {
    dispatchAction(dispatch, logoutFailed(failure));
  }
  if (!loggedIn) return;
  await Promise.resolve()
    .then(() => Auth0.endSession())
    .catch(() => undefined);
}

/**
 * Ends the session, kept as running until it has ended: its cookie clearing and store reset
 * would otherwise also end a session logged in meanwhile. A log-out asked for while one runs (each
 * of several requests refused at once asks for its own) joins it: a second one would end the
 * provider's session again, and its own server call, cut off by the first one's reset, would
 * never settle, so the next log-in would wait for it forever.
 */
export const logout = (): Thunk<Promise<void>> => (dispatch, getState) =>
  runningLogout(dispatch) ?? keepRunningLogout(dispatch, endSession(dispatch, getState));
