import { createEvent } from '../../../analytics/createEvent';
import { sendAnalyticsEvent } from '../../../analytics/analyticsThunks';
import { EVENTS } from '../../../analytics/eventTable';
import { destroy } from '../../../api/legacyClient';
import { BIOMETRIC_SESSION_EXPIRY, USER_AUTHORIZED_KEY } from '../../../constants/appKeys';
import { CookieManager } from '../../../platform/cookies/cookieManager';
import { PushNotificationIOS } from '../../../platform/pushNotificationIOS/pushNotificationIOS';
import { Sentry } from '../../../platform/sentry/sentry';
import { Storage } from '../../../platform/storage/storage';
import type { Thunk } from '../../middleware/types';
import { purgePersistedCopy } from '../../persistence/purgePersistedCopy';
import { dispatchAction } from '../dispatchAction';
import { logoutFailed, logoutLoading, logoutSucceeded } from './authActions';

/**
 * Ends the session. A failed server call does not stop it: the device keys, cookies and stored
 * copy go, and the store's reset follows the success action.
 */
export const logout = (): Thunk<Promise<void>> => async (dispatch) => {
  dispatch(sendAnalyticsEvent(createEvent(EVENTS.LOGOUT_STARTED)));
  dispatchAction(dispatch, logoutLoading());
  await destroy('/users/logout');
  Storage.delete(BIOMETRIC_SESSION_EXPIRY);
  Storage.delete(USER_AUTHORIZED_KEY);
  try {
    await Promise.all([CookieManager.clearAll(), dispatch(purgePersistedCopy())]);
    Sentry.setUser(null);
    PushNotificationIOS.setApplicationIconBadgeNumber(0);
    dispatchAction(dispatch, logoutSucceeded());
  } catch (failure) {
    dispatchAction(dispatch, logoutFailed(failure));
  }
};
