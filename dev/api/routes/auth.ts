import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { verifiedUserId } from '../identity/idTokens';
import { accountLocked } from '../session/accountLock';
import { readBody, textField } from '../session/requestBody';
import { endSession, sessionsOf, startSession } from '../session/sessions';
import { withUploadAddresses } from './uploads';

/** The identity provider's ID token, traded for a session. */
const loginBody = z.looseObject({ id_token: textField });

/**
 * Log-in and log-out of the API: the exchange of the identity provider's ID token for a session
 * cookie, and its end.
 */
export function authRoutes({ state, identity }: BackendContext): Hono {
  return new Hono()
    .post('/v1/auth/auth0/login', async (c) => {
      const registry = sessionsOf(state);
      const body = await readBody(c, loginBody);
      if (body instanceof Response) return body;
      const userId = await verifiedUserId(identity, body.id_token);
      const user = state.data.users.find((record) => record.id === userId);
      if (userId === undefined || !user) {
        return c.json({ message: 'Invalid ID token', error: 'unauthorized' }, 401);
      }
      const account = [...registry.accounts.values()].find((entry) => entry.userId === userId);
      if (account?.locked) return accountLocked(c);
      startSession(c, registry, userId);
      return c.json(withUploadAddresses(c, user));
    })
    .delete('/v2/users/logout', (c) => {
      endSession(c, sessionsOf(state));
      return c.json({ success: true });
    });
}
