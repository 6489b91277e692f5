import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHttpFetch } from '../../../platform/http/testing';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { resetSessionServices } from '../../middleware/sessionServices';
import { loggedInStore, seededPatientToken } from '../../testing/loggedInStore';
import { registerSessionFeature } from '../registerSession';
import { fetchUsers } from '../users/usersThunks';
import { loginNative } from './loginThunks';
import { logout } from './logoutThunk';

describe('a log-in started while a log-out still runs', () => {
  const local = withSessionBackend();
  beforeEach(() => registerSessionFeature());
  afterEach(() => resetSessionServices());

  /** Stalls the log-out call on the connection until released; other requests pass. */
  function stallLogoutCall() {
    let letThrough = () => {};
    let reached = () => {};
    const stalled = new Promise<void>((resolve) => (reached = resolve));
    const undo = setHttpFetch(async (url, init) => {
      if (!url.endsWith('/users/logout')) return local.fetch(url, init);
      reached();
      await new Promise<void>((resolve) => (letThrough = resolve));
      return local.fetch(url, init);
    });
    return { stalled, release: () => (undo(), letThrough()) };
  }

  it('keeps the new session once the log-out has ended', async () => {
    const store = await loggedInStore();
    const stall = stallLogoutCall();
    const loggedOut = store.dispatch(logout());
    await stall.stalled;

    const loggedIn = store.dispatch(loginNative(await seededPatientToken()));
    stall.release();
    await loggedOut;

    await expect(loggedIn).resolves.toBe(true);
    expect(store.getState().auth.loggedInAt).not.toBeNull();
    expect(store.getState().auth.authorized).toBe(true);
    await expect(store.dispatch(fetchUsers())).resolves.toBe(true);
  });
});
