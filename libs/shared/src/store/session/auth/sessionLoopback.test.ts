import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PATIENT_ID } from '@ruvo/local-backend';
import { API_URL } from '../../../config/config';
import { setHttpFetch } from '../../../platform/http/testing';
import { withCookieJar } from '../../../testing/cookieJar';
import { withLoopbackBackend } from '../../../testing/localBackend';
import { loggedInStore } from '../../testing/loggedInStore';
import { fetchUsers } from '../users/usersThunks';
import { logout } from './logoutThunk';

describe('the session over loopback HTTP', () => {
  const loopback = withLoopbackBackend();
  let jar: ReturnType<typeof withCookieJar>;
  let restore = () => {};
  beforeEach(() => {
    const origin = loopback.server.url;
    jar = withCookieJar((url, init) => globalThis.fetch(url.replace(API_URL, origin), init));
    restore = setHttpFetch(jar);
  });
  afterEach(() => restore());

  it('logs in, reads the users with the session cookie and loses them at log-out', async () => {
    const store = await loggedInStore();
    expect(jar.cookies.has('_ruvo_session')).toBe(true);
    await expect(store.dispatch(fetchUsers())).resolves.toBe(true);
    expect(store.getState().users.currentUserID).toBe(PATIENT_ID);
    await store.dispatch(logout());
    expect(jar.cookies.size).toBe(0);
    await expect(store.dispatch(fetchUsers())).resolves.toBe(false);
  });
});
