/*
 * Lets a test drive the realtime hub over HTTP: each route passes its request to the shared
 * realtime object and replies with what that call returns. The two routes that take a body check
 * it before anything is sent.
 */
import { Hono } from 'hono';
import type { BackendContext } from '../context';

/** Test hooks of the realtime stream: push an event, send a raw frame, cut or close connections. */
export function realtimeControlRoutes({ realtime }: BackendContext): Hono {
  return new Hono()
    .post('/__test__/realtime/publish', async (c) => {
      // A body that is not JSON becomes undefined and then an empty object, so it ends in the 400
      // below instead of throwing.
      const body: unknown = await c.req.json().catch(() => undefined);
      const { channel, event } = (body ?? {}) as { channel?: unknown; event?: unknown };
      if (typeof channel !== 'string' || channel === '') {
        return c.json({ message: 'A message needs a channel.' }, 400);
      }
      // An event left out of the body is published as null.
      return c.json({ delivered: realtime.publish(channel, event ?? null) });
    })
    .post('/__test__/realtime/raw', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined);
      const { text } = (body ?? {}) as { text?: unknown };
      if (typeof text !== 'string') return c.json({ message: 'A raw frame needs a text.' }, 400);
      return c.json({ delivered: realtime.sendRaw(text) });
    })
    .post('/__test__/realtime/drop', (c) => c.json({ dropped: realtime.dropAll() }))
    .post('/__test__/realtime/close', (c) => c.json({ closed: realtime.closeAll() }))
    .get('/__test__/realtime/subscriptions', (c) => c.json(realtime.subscriptions()));
}
