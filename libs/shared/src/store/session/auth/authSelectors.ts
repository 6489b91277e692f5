import type { RootState } from '../../rootState';

export const getAuth = (state: RootState) => state.auth;

/** The app holds an authorised log-in, so server requests may be sent. */
export const getIsAuthorized = (state: RootState): boolean => state.auth.authorized;

/**
 * The session may still be asked for the patient's data: authorised, and no log-out running. A
 * log-out clears the cache before the store's reset, and a reader still drawn in between would
 * otherwise ask again with the session that is ending.
 */
export const getIsSessionOpen = (state: RootState): boolean =>
  state.auth.authorized && state.ui.loading.logoutLoading !== true;
