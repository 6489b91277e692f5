import { getIsLoggedIn } from '../../../navigation/getIsLoggedIn';
import type { RuvoStore } from '../../createStore';
import { getCurrentUserID, isUserID } from './usersSelectors';
import { fetchUsers } from './usersThunks';

/**
 * A session the store kept without naming its user (the web keeps no patient record between
 * loads) asks for the account's users at start-up, beside Home's early payload. Home's entry is
 * keyed by the user, so without this its page would wait for the app-open refresh, which starts
 * only once the app has drawn its shell. A store that names its user, or holds no session, asks
 * nothing.
 */
export function askUsersOfKeptSession(store: Pick<RuvoStore, 'getState' | 'dispatch'>): void {
  const state = store.getState();
  if (!getIsLoggedIn(state) || isUserID(getCurrentUserID(state))) return;
  void store.dispatch(fetchUsers());
}
