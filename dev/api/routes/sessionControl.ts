import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { LOGIN_ATTEMPTS_BEFORE_LOCK } from '../devSettings';
import { jsonRecord } from '../session/requestBody';
import { sessionsOf } from '../session/sessions';

/** What was uploaded since the seed: the seed's own pictures are left out. */
const sentUploads = (state: BackendContext['state']) =>
  [...sessionsOf(state).uploads].filter(([, upload]) => upload.seeded !== true).map(([key]) => key);

/**
 * Test hooks of the session: end every session as expired, lock or unlock an account, list the
 * uploads.
 */
export function sessionControlRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .post('/__test__/sessions/expire', (c) => {
      const { sessions } = sessionsOf(state);
      for (const session of sessions.values()) session.expired = true;
      return c.json({ expired: sessions.size });
    })
    .post('/__test__/accounts/lock', async (c) => {
      const body = await jsonRecord(c);
      const account = sessionsOf(state).accounts.get(String(body.email ?? '').toLowerCase());
      if (!account) return c.json({ message: 'No such account' }, 404);
      account.locked = body.locked !== false;
      account.failedAttempts = account.locked ? LOGIN_ATTEMPTS_BEFORE_LOCK : 0;
      return c.json({ email: account.email, locked: account.locked });
    })
    .get('/__test__/uploads', (c) => c.json({ uploads: sentUploads(state) }));
}
