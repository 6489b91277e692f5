import { beforeEach, describe, expect, it } from 'vitest';
import { getIsLoggedIn } from '../navigation/getIsLoggedIn';
import { loggedInStore } from '../store/testing/loggedInStore';
import { fetchUsers } from '../store/session/users/usersThunks';
import { API_URL } from '../config/config';
import { fetch } from '../platform/http/http';
import { registerSessionFeature } from '../store/session/registerSession';
import { withSessionBackend } from './sessionBackend';

const backend = withSessionBackend();
// A 401 then logs out as in the app, with a call to the back end.
beforeEach(() => registerSessionFeature());
// Long enough for the next test's reset and log-in to come first.
const LATE_MS = 300;

describe('a request a test leaves running', () => {
  let left: ReturnType<typeof loggedInStore> | undefined;

  it('is left running by a test that ends before its reply', async () => {
    left = loggedInStore();
    const store = await left;
    backend.addFault({ path: '/v2/users', method: 'GET', delayMs: LATE_MS, times: 1 });
    void store.dispatch(fetchUsers());
  });

  it('cannot end the next test’s session when its late reply is refused', async () => {
    await loggedInStore();
    await new Promise((resolve) => setTimeout(resolve, LATE_MS * 2));
    expect((await fetch(`${API_URL}/v2/users`)).status).toBe(200);
    // Nor was the ended test's own store logged out by a reply meant for nobody.
    expect(getIsLoggedIn((await left!).getState())).toBe(true);
  });
});
