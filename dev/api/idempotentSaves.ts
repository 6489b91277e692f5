import type { MiddlewareHandler } from 'hono';
import type { BackendState } from './state';
import { currentSession, sessionsOf } from './session/sessions';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The writes that place or change an order: a repeat of one of these must not order twice. */
const GUARDED = [
  { method: 'POST', path: '/v3/deliveries' },
  { method: 'PUT', path: '/v3/deliveries' },
  { method: 'POST', path: '/v1/scheduling/add_to_shipment' },
];

const guarded = (method: string, path: string) => {
  const bare = path.endsWith('/') ? path.slice(0, -1) : path;
  return GUARDED.some((entry) => entry.method === method && entry.path === bare);
};

/**
 * A save sent again with the key of one that already succeeded is answered with that first
 * reply, and nothing is created or changed again; a refused save keeps nothing, so its retry
 * runs afresh. Keys are kept per account, so one patient's key never answers for another.
 */
export function idempotentSaves(state: BackendState): MiddlewareHandler {
  /** The saves still running, by slot, settled once their reply is kept or refused. */
  const running = new Map<string, Promise<unknown>>();
  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER);
    if (!key || !guarded(c.req.method, c.req.path)) return next();
    const session = currentSession(c, sessionsOf(state));
    if (!session) return next();
    const slot = `${session.userId}:${key}`;
    // A repeat that arrives while the first is still being saved (a double tap, a retry after a
    // slow reply) waits for its outcome, else both would pass the check below and order twice.
    while (running.has(slot)) await running.get(slot);
    const kept = state.data.idempotentReplies[slot];
    if (kept) {
      return c.body(kept.body, kept.status as 200, { 'Content-Type': 'application/json' });
    }
    const save = (async () => {
      await next();
      if (c.res.ok) {
        state.data.idempotentReplies[slot] = {
          status: c.res.status,
          body: await c.res.clone().text(),
        };
      }
    })();
    const settled = save.catch(() => undefined);
    running.set(slot, settled);
    try {
      await save;
    } finally {
      running.delete(slot);
    }
  };
}
