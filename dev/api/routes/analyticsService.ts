import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { isRecord, seedScoped } from '../recordings';

type ServiceCall =
  | { kind: 'identify'; userId: unknown; traits: unknown }
  | { kind: 'screen'; userId?: unknown; name: unknown; properties: unknown };

const callsOf = seedScoped<ServiceCall[]>(() => []);

/** A write key must be given as the user of basic credentials; it is never stored or echoed. */
function hasWriteKey(header: string | undefined): boolean {
  const encoded = /^Basic (\S+)$/.exec(header ?? '')?.[1];
  if (!encoded) return false;
  try {
    return /^[^:]+:/.test(atob(encoded));
  } catch {
    return false;
  }
}

/** One event as the vendor's clients send it, alone or in a batch; null when it is no call. */
function callOf(event: unknown): ServiceCall | null {
  if (!isRecord(event)) return null;
  if (event.type === 'identify') {
    return { kind: 'identify', userId: event.userId, traits: event.traits };
  }
  if (event.type === 'screen') {
    return {
      kind: 'screen',
      name: event.name,
      properties: event.properties,
      ...(event.userId !== undefined && event.userId !== null ? { userId: event.userId } : {}),
    };
  }
  return null;
}

/**
 * The analytics service's intake as its clients call it: the browser client posts an identify
 * to `/i` and a screen to `/s`, the phones' client batches them to `/b`. Identify and screen
 * calls are recorded for tests; other kinds are accepted and dropped.
 */
export function analyticsServiceRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .post('/analytics-service/v1/:kind{i|s|b}', async (c) => {
      if (!hasWriteKey(c.req.header('Authorization'))) {
        return c.json({ message: 'A write key is required.' }, 401);
      }
      const body: unknown = await c.req.json().catch(() => undefined);
      if (!isRecord(body)) return c.json({ message: 'The call needs a JSON body.' }, 400);
      const events = c.req.param('kind') === 'b' && Array.isArray(body.batch) ? body.batch : [body];
      for (const event of events) {
        const call = callOf(event);
        if (call) callsOf(state).push(call);
      }
      return c.json({ success: true });
    })
    .get('/__test__/analytics-service/calls', (c) => c.json({ calls: callsOf(state) }));
}
