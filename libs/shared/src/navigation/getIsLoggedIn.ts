import type { RootState } from '../store/rootState';

type SessionState = Pick<RootState, 'auth'> & {
  ui: { loading: Pick<RootState['ui']['loading'], 'logoutLoading'> };
};

/**
 * Whether the logged-in screens are offered: a stored login time and no logout running. A logout
 * counts as logged out from its start, so its screen goes away at once.
 */
export function getIsLoggedIn(state: SessionState): boolean {
  return Boolean(state.auth.loggedInAt) && state.ui.loading.logoutLoading !== true;
}
