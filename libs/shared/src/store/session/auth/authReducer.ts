import type { UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '../../helpers/isRecord';
import { actionTime } from '../../actionTime';
import { initialAuthState } from '../../slices/sessionInitialStates';
import { BiometricsActionTypes } from '../biometrics/biometricsActions';
import { AuthActionTypes as T } from './authActions';

export type AuthState = typeof initialAuthState;

const LOCATION_CHANGE = '@@router/LOCATION_CHANGE';

/** The action's time as ISO text, or the login time already held when it carries none. */
const madeAt = (action: UnknownAction, state: AuthState) => {
  const at = actionTime(action);
  return at === undefined ? state.loggedInAt : new Date(at).toISOString();
};

const userOf = (payload: unknown) => (isRecord(payload) ? payload : null);

function applyAction(state: AuthState, action: UnknownAction): AuthState {
  const { payload } = action;
  switch (action.type) {
    case T.LOGIN_LOADING:
      return { ...state, loggingIn: true };
    case T.LOGIN_SUCCEEDED:
      return {
        ...state,
        authorized: true,
        authError: null,
        loggingIn: false,
        user: userOf(payload),
        loggedInAt: madeAt(action, state),
      };
    case T.LOGIN_FAILED:
      return { ...state, authError: payload, loggingIn: false };
    case T.SIGNUP_LOADING:
      return { ...state, signingUp: true, signUpSuccess: null };
    case T.SIGNUP_SUCCEEDED:
      return {
        ...state,
        loggedInAt: madeAt(action, state),
        authError: null,
        authorized: true,
        onboarding: true,
        signingUp: false,
        signUpSuccess: true,
        user: userOf(payload),
      };
    case T.SIGNUP_FAILED:
      return { ...state, authError: payload, signingUp: false, signUpSuccess: false };
    case T.VALIDATING_USER_LOADING:
      return { ...state, authError: null, validatingUser: true };
    case T.VALIDATING_USER_SUCCEEDED:
      return {
        ...state,
        authError: null,
        authorized: true,
        onboarding: true,
        user: userOf(payload),
        validatingUser: false,
      };
    case T.VALIDATING_USER_FAILED:
      return { ...state, authError: payload, validatingUser: false };
    case T.LOGOUT_SUCCEEDED:
      return initialAuthState;
    case T.LOGOUT_FAILED:
      return { ...state, authError: payload };
    case T.FETCH_SERVICE_AVAILABILITY_SUCCEEDED:
      return {
        ...state,
        serviceAvailabilityChecked: true,
        serviceAvailable: isRecord(payload) && payload.available === true,
      };
    case T.CLEAR_FETCH_SERVICE_AVAILABILITY_ERROR:
      return { ...state, serviceAvailabilityChecked: false };
    case T.STORE_DEEPLINK_PATH:
      return { ...state, deepLinkPath: typeof payload === 'string' ? payload : null };
    case T.CLEAR_DEEP_LINK_PATH:
      return { ...state, deepLinkPath: null };
    case T.SET_POST_LOGIN_ROUTE:
      return { ...state, postLoginRoute: typeof payload === 'string' ? payload : null };
    case T.UPDATE_TEMP_SIGNUP_USER:
      return {
        ...state,
        tempSignupUser: { ...state.tempSignupUser, ...(isRecord(payload) ? payload : {}) },
      };
    case T.CLEAR_REGISTRATION_NOTIFICATIONS:
      return { ...state, signUpSuccess: null };
    case T.COMPLETE_ONBOARDING:
      return { ...state, onboarding: false };
    case BiometricsActionTypes.SET_PRESENCE:
      return state.biometricsAuthenticated ? { ...state, biometricsAuthenticated: false } : state;
    case BiometricsActionTypes.BIOMETRICS_AUTHENTICATED:
      return { ...state, biometricsAuthenticated: true };
    case LOCATION_CHANGE:
      return state.authError === null ? state : { ...state, authError: null };
    default:
      return state;
  }
}

/** A stored slice lacking newer fields gets them at their initial values (stored values win). */
function completed(state: unknown): AuthState {
  if (!isRecord(state)) return initialAuthState;
  const complete = Object.keys(initialAuthState).every((key) => Object.hasOwn(state, key));
  return complete ? (state as AuthState) : { ...initialAuthState, ...state };
}

/** The session as the app sees it; not reset by anything but a successful logout. */
export function authReducer(state: AuthState | undefined, action: UnknownAction): AuthState {
  return applyAction(completed(state), action);
}
