import type { RootState } from '../../rootState';

export const getAuth = (state: RootState) => state.auth;

/** The app holds an authorised log-in, so server requests may be sent. */
export const getIsAuthorized = (state: RootState): boolean => state.auth.authorized;
