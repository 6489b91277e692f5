import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiEndpointHandler } from '../../../api/endpointHandler';
import { setHttpFetch } from '../../../platform/http/testing';
import type { HttpReply } from '../../../platform/http/types';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { resetSessionServices } from '../../middleware/sessionServices';
import { loggedInStore, seededPatientToken } from '../../testing/loggedInStore';
import { storeTestDependencies } from '../../testing/storeTestDependencies';
import { registerSessionFeature } from '../registerSession';
import { getUsers } from '../users/usersSelectors';
import { fetchUsers } from '../users/usersThunks';
import { loginWeb } from './loginThunks';
import { logout } from './logoutThunk';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('replies to requests of a session that has ended', () => {
  const local = withSessionBackend();
  beforeEach(() => registerSessionFeature());
  afterEach(() => resetSessionServices());

  /** Holds back every reply to a GET of the users until released; other requests pass. */
  function holdUsersReplies() {
    const held: Array<() => void> = [];
    const undo = setHttpFetch(async (url, init) => {
      const reply = local.fetch(url, init);
      if (!/\/users(\?|$)/.test(url) || init?.method !== 'GET') return reply;
      return new Promise<HttpReply>((resolve) => held.push(() => resolve(reply)));
    });
    return {
      release: async () => {
        undo();
        held.splice(0).forEach((resolve) => resolve());
        await settled();
      },
    };
  }

  it('leave the store as log-out left it, and a new session still reads its own', async () => {
    const deps = storeTestDependencies();
    const store = await loggedInStore(deps);
    const hold = holdUsersReplies();
    void store.dispatch(fetchUsers());
    const endpointReply = apiEndpointHandler('GET', '/users', {}, { version: 'v2' }).then(
      () => 'handed on',
    );
    await store.dispatch(logout());
    const afterLogout = store.getState();

    await hold.release();
    expect(store.getState()).toEqual(afterLogout);
    expect(getUsers(store.getState())).toEqual([]);
    expect(deps.reported).toEqual([]);
    await expect(Promise.race([endpointReply, settled().then(() => 'dropped')])).resolves.toBe(
      'dropped',
    );

    await expect(store.dispatch(loginWeb(await seededPatientToken()))).resolves.toBe(true);
    await expect(store.dispatch(fetchUsers())).resolves.toBe(true);
    expect(getUsers(store.getState()).length).toBeGreaterThan(0);
  });

  it('are not ended by an older store logging out, as a left-over store of a test may', async () => {
    const older = await loggedInStore();
    const store = await loggedInStore();
    const hold = holdUsersReplies();
    const fetched = store.dispatch(fetchUsers());
    await older.dispatch(logout());
    await hold.release();
    await expect(fetched).resolves.toBe(true);
    expect(getUsers(store.getState()).length).toBeGreaterThan(0);
  });
});
