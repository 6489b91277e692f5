import { INIT } from '../constants/appKeys';

/** The one action the store dispatches right after it is built; stored slices are completed on it. */
export const STORE_INIT = INIT;

/** The action whose reduction resets the patient's data (the logout reset). */
export const LOGOUT_SUCCEEDED = 'LOGOUT_SUCCEEDED';

/** A log-in has succeeded; the app-open redirect runs on it. */
export const LOGIN_SUCCEEDED = 'LOGIN_SUCCEEDED';
