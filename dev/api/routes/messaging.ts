import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { isRecord, seedScoped } from '../recordings';
import { jsonRecord } from '../session/requestBody';

type Situation = 'foreground' | 'background' | 'opened';

interface Mailbox {
  /** Messages waiting for the page to ask, with how they reach the app. */
  pending: { situation: Situation; message: Record<string, unknown> }[];
  /** The message whose notification launches the app next, handed out once. */
  launching: Record<string, unknown> | null;
}

const mailboxOf = seedScoped<Mailbox>(() => ({ pending: [], launching: null }));

const SITUATIONS = new Set<unknown>(['foreground', 'background', 'opened', 'launching']);

/**
 * A stand-in for the push-messaging service, for the browser: a token per device, and the
 * messages a test hook delivers, each handed out once to the page that asks.
 */
export function messagingRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .post('/messaging/v1/token', (c) => {
      const device = c.req.header('x-device-info-id') ?? '';
      return c.json({ token: device === '' ? '' : `local-push-${device}` });
    })
    .get('/messaging/v1/messages', (c) => {
      const mailbox = mailboxOf(state);
      return c.json({ messages: mailbox.pending.splice(0) });
    })
    .get('/messaging/v1/initial', (c) => {
      const mailbox = mailboxOf(state);
      const message = mailbox.launching;
      mailbox.launching = null;
      return c.json({ message });
    })
    .post('/__test__/push', async (c) => {
      const { situation, message } = await jsonRecord(c);
      if (!SITUATIONS.has(situation) || !isRecord(message)) {
        return c.json(
          {
            message:
              'A push needs a situation (foreground, background, opened, launching) and a message.',
          },
          400,
        );
      }
      const mailbox = mailboxOf(state);
      if (situation === 'launching') mailbox.launching = message;
      else mailbox.pending.push({ situation: situation as Situation, message });
      return c.json({ delivered: situation });
    });
}
