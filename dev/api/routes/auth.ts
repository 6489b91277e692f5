import { Hono } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { LOGIN_ATTEMPTS_BEFORE_LOCK } from '../devSettings';
import { issueIdToken, verifyIdToken } from '../session/idToken';
import { passwordMatches } from '../session/passwords';
import { readBody, textField } from '../session/requestBody';
import { endSession, sessionsOf, startSession } from '../session/sessions';
import { withUploadAddresses } from './uploads';

/** The identity provider's password grant. */
const tokenBody = z.looseObject({ username: textField, password: textField });
/** The identity provider's ID token, traded for a session. */
const loginBody = z.looseObject({ id_token: textField });

/**
 * Log-in and log-out: the local identity provider, which checks an e-mail and password and
 * issues an ID token, and the API's exchange of that token for a session cookie.
 */
export function authRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .post('/idp/oauth/token', async (c) => {
      const body = await readBody(c, tokenBody);
      if (body instanceof Response) return body;
      const email = typeof body.username === 'string' ? body.username.trim().toLowerCase() : '';
      const password = typeof body.password === 'string' ? body.password : '';
      const account = sessionsOf(state).accounts.get(email);
      const refused = () =>
        c.json({ error: 'invalid_grant', error_description: 'Wrong email or password.' }, 403);
      if (!account) return refused();
      if (!passwordMatches(password, account.passwordHash)) {
        account.failedAttempts += 1;
        if (account.failedAttempts >= LOGIN_ATTEMPTS_BEFORE_LOCK) account.locked = true;
        return refused();
      }
      account.failedAttempts = 0;
      // The lock is the API's to enforce: the provider vouches only for the password.
      return c.json({
        id_token: issueIdToken(account.userId, account.email),
        token_type: 'Bearer',
        expires_in: 300,
      });
    })
    .post('/v1/auth/auth0/login', async (c) => {
      const registry = sessionsOf(state);
      const body = await readBody(c, loginBody);
      if (body instanceof Response) return body;
      const userId = verifyIdToken(body.id_token);
      const user = state.data.users.find((record) => record.id === userId);
      if (userId === undefined || !user) {
        return c.json({ message: 'Invalid ID token', error: 'unauthorized' }, 401);
      }
      const account = [...registry.accounts.values()].find((entry) => entry.userId === userId);
      if (account?.locked) {
        return c.json({ message: 'Too many login attempts', error: 'locked' }, 403);
      }
      startSession(c, registry, userId);
      return c.json(withUploadAddresses(c, user));
    })
    .delete('/v2/users/logout', (c) => {
      endSession(c, sessionsOf(state));
      return c.json({ success: true });
    });
}
