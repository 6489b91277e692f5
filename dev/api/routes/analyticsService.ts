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

/** The analytics service's identify and screen calls, recorded for tests. */
export function analyticsServiceRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .post('/analytics-service/v1/:kind{identify|screen}', async (c) => {
      if (!hasWriteKey(c.req.header('Authorization'))) {
        return c.json({ message: 'A write key is required.' }, 401);
      }
      const body: unknown = await c.req.json().catch(() => undefined);
      if (!isRecord(body)) return c.json({ message: 'The call needs a JSON body.' }, 400);
      const call: ServiceCall =
        c.req.param('kind') === 'identify'
          ? { kind: 'identify', userId: body.userId, traits: body.traits }
          : {
              kind: 'screen',
              name: body.name,
              properties: body.properties,
              ...(body.userId !== undefined ? { userId: body.userId } : {}),
            };
      callsOf(state).push(call);
      return c.json({ success: true });
    })
    .get('/__test__/analytics-service/calls', (c) => c.json({ calls: callsOf(state) }));
}
