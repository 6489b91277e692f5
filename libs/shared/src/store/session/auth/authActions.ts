import { COMPLETE_ONBOARDING } from '../../../constants/appKeys';
import { LOGIN_SUCCEEDED, LOGOUT_SUCCEEDED } from '../../storeActionTypes';
import { madeNow } from '../../actionTime';
import { EventTypes, withAnalytics } from '../analyticsDescriptor';

/** A user record as the server sends it. */
export type UserRecord = Record<string, unknown> & { id?: number };

export const AuthActionTypes = Object.freeze({
  LOGIN_LOADING: 'LOGIN_LOADING',
  LOGIN_SUCCEEDED,
  LOGIN_FAILED: 'LOGIN_FAILED',
  SIGNUP_LOADING: 'SIGNUP_LOADING',
  SIGNUP_SUCCEEDED: 'SIGNUP_SUCCEEDED',
  SIGNUP_FAILED: 'SIGNUP_FAILED',
  SIGNUP_VERIFICATION_REQUIRED: 'SIGNUP_VERIFICATION_REQUIRED',
  VALIDATING_USER_LOADING: 'VALIDATING_USER_LOADING',
  VALIDATING_USER_SUCCEEDED: 'VALIDATING_USER_SUCCEEDED',
  VALIDATING_USER_FAILED: 'VALIDATING_USER_FAILED',
  LOGOUT_LOADING: 'LOGOUT_LOADING',
  LOGOUT_SUCCEEDED,
  LOGOUT_FAILED: 'LOGOUT_FAILED',
  FETCH_SERVICE_AVAILABILITY_LOADING: 'FETCH_SERVICE_AVAILABILITY_LOADING',
  FETCH_SERVICE_AVAILABILITY_SUCCEEDED: 'FETCH_SERVICE_AVAILABILITY_SUCCEEDED',
  FETCH_SERVICE_AVAILABILITY_FAILED: 'FETCH_SERVICE_AVAILABILITY_FAILED',
  CLEAR_FETCH_SERVICE_AVAILABILITY_ERROR: 'CLEAR_FETCH_SERVICE_AVAILABILITY_ERROR',
  FETCH_SUDO_LOADING: 'FETCH_SUDO_LOADING',
  FETCH_SUDO_SUCCEEDED: 'FETCH_SUDO_SUCCEEDED',
  FETCH_SUDO_FAILED: 'FETCH_SUDO_FAILED',
  SET_SUDO_LOADING: 'SET_SUDO_LOADING',
  SET_SUDO_SUCCEEDED: 'SET_SUDO_SUCCEEDED',
  SET_SUDO_FAILED: 'SET_SUDO_FAILED',
  STORE_DEEPLINK_PATH: 'STORE_DEEPLINK_PATH',
  CLEAR_DEEP_LINK_PATH: 'CLEAR_DEEP_LINK_PATH',
  SET_POST_LOGIN_ROUTE: 'SET_POST_LOGIN_ROUTE',
  UPDATE_TEMP_SIGNUP_USER: 'UPDATE_TEMP_SIGNUP_USER',
  CLEAR_AUTH_ERROR: 'CLEAR_AUTH_ERROR',
  CLEAR_REGISTRATION_NOTIFICATIONS: 'CLEAR_REGISTRATION_NOTIFICATIONS',
  COMPLETE_ONBOARDING,
} as const);

const T = AuthActionTypes;

/** The request option record of the log-in call. */
export const LOGIN_OPTIONS_V1 = Object.freeze({ version: 'v1' });

const failed = <K extends string>(type: K, error: unknown) => ({
  type,
  payload: error,
  error: true,
});

export const loginLoading = () => ({ type: T.LOGIN_LOADING });
export const loginSucceeded = (user?: UserRecord) => ({
  type: T.LOGIN_SUCCEEDED,
  payload: user,
  meta: madeNow(),
});
export const loginFailed = (error: unknown) => failed(T.LOGIN_FAILED, error);

export const signingUp = () => ({ type: T.SIGNUP_LOADING });
export const signupSucceeded = (user: UserRecord) => ({
  type: T.SIGNUP_SUCCEEDED,
  payload: user,
  meta: madeNow(
    withAnalytics([
      { eventType: EventTypes.identify, eventPayload: { userId: user?.id } },
      {
        eventType: EventTypes.track,
        eventPayload: {
          event: T.SIGNUP_SUCCEEDED,
          properties: { userId: user?.id, resource_id: user?.id, resource_type: 'User' },
        },
      },
    ]).meta,
  ),
});
export const signupFailed = (error: unknown) => failed(T.SIGNUP_FAILED, error);
export const signupVerificationRequired = (verification: unknown) => ({
  type: T.SIGNUP_VERIFICATION_REQUIRED,
  payload: verification,
});

export const validatingUser = () => ({ type: T.VALIDATING_USER_LOADING });
export const validatingUserSucceeded = (user: UserRecord) => ({
  type: T.VALIDATING_USER_SUCCEEDED,
  payload: user,
});
export const validatingUserFailed = (error: unknown) => failed(T.VALIDATING_USER_FAILED, error);

export const logoutLoading = () => ({ type: T.LOGOUT_LOADING });
export const logoutSucceeded = () => ({
  type: T.LOGOUT_SUCCEEDED,
  ...withAnalytics({ eventType: EventTypes.reset }),
});
export const logoutFailed = (error: unknown) => failed(T.LOGOUT_FAILED, error);

export const fetchServiceAvailabilityLoading = () => ({
  type: T.FETCH_SERVICE_AVAILABILITY_LOADING,
});
export const fetchServiceAvailabilitySucceeded = (reply: unknown) => ({
  type: T.FETCH_SERVICE_AVAILABILITY_SUCCEEDED,
  payload: reply,
});
export const fetchServiceAvailabilityFailed = (error: unknown) =>
  failed(T.FETCH_SERVICE_AVAILABILITY_FAILED, error);
export const clearFetchServiceAvailabilityError = () => ({
  type: T.CLEAR_FETCH_SERVICE_AVAILABILITY_ERROR,
});

export const fetchingSudo = () => ({ type: T.FETCH_SUDO_LOADING });
export const fetchSudoSucceded = (sudo: boolean) => ({ type: T.FETCH_SUDO_SUCCEEDED, sudo });
export const fetchSudoFailed = (error: unknown) => ({ type: T.FETCH_SUDO_FAILED, payload: error });
export const settingSudo = () => ({ type: T.SET_SUDO_LOADING });
export const setSudoSucceded = () => ({ type: T.SET_SUDO_SUCCEEDED });
export const setSudoFailed = (error: unknown) => ({ type: T.SET_SUDO_FAILED, payload: error });

export const storeDeepLinkPath = (path: string) => ({ type: T.STORE_DEEPLINK_PATH, payload: path });
export const clearDeepLinkPath = () => ({ type: T.CLEAR_DEEP_LINK_PATH });
export const setPostLoginRoute = (route: string) => ({
  type: T.SET_POST_LOGIN_ROUTE,
  payload: route,
});
export const updateTempSignupUser = (fields: Record<string, unknown>) => ({
  type: T.UPDATE_TEMP_SIGNUP_USER,
  payload: fields,
});
export const clearAuthError = () => ({ type: T.CLEAR_AUTH_ERROR });
export const clearRegistrationNotifications = () => ({ type: T.CLEAR_REGISTRATION_NOTIFICATIONS });
export const completeOnboarding = () => ({
  type: T.COMPLETE_ONBOARDING,
  ...withAnalytics({ eventType: EventTypes.track }),
});
