import type { IncomingMessage, ServerResponse } from 'node:http';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { issueTestIdToken } from '../identity/idTokens';
import { IDENTITY_PATH } from '../identity/identityContext';
import { sessionsOf } from '../session/sessions';

interface NodeBindings {
  incoming?: IncomingMessage & { originalUrl?: string };
  outgoing?: ServerResponse;
}

/**
 * The identity provider under its mount point, answered by the provider itself on the HTTP
 * connection; and the test hook that issues a patient's ID token without the hosted page, for
 * tests that need a logged-in patient rather than a log-in.
 */
export function identityRoutes({
  state,
  identity,
}: BackendContext): Hono<{ Bindings: NodeBindings }> {
  const toProvider = (c: { env: NodeBindings | undefined }) => {
    const { incoming, outgoing } = c.env ?? {};
    if (!identity.handler || !incoming || !outgoing) return undefined;
    incoming.originalUrl = incoming.url;
    incoming.url = (incoming.url ?? '').slice(IDENTITY_PATH.length) || '/';
    identity.handler(incoming, outgoing);
    return RESPONSE_ALREADY_SENT;
  };
  const notServed = () =>
    Response.json({ message: 'The identity provider is served over HTTP only' }, { status: 501 });
  return new Hono<{ Bindings: NodeBindings }>()
    .all(IDENTITY_PATH, (c) => toProvider(c) ?? notServed())
    .all(`${IDENTITY_PATH}/*`, (c) => toProvider(c) ?? notServed())
    .post('/__test__/identity/token', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as {
        email?: unknown;
        client_id?: unknown;
      };
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      const account = sessionsOf(state).accounts.get(email);
      if (!account) return c.json({ error: 'invalid_grant' }, 404);
      const clientId = typeof body.client_id === 'string' ? body.client_id : 'local-test';
      return c.json({ id_token: await issueTestIdToken(identity, account.userId, clientId) });
    });
}
