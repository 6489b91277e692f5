/*
 * Looks up a fault before the route runs and lets it delay, replace or cut off the reply. The
 * first one set of `drop`, `dropAfterRoute`, `nonJson`, then `status` or `body` decides; a fault
 * with only a delay still reaches the route.
 */
import type { IncomingMessage } from 'node:http';
import type { Context, MiddlewareHandler } from 'hono';
import { DroppedConnection, type FaultRegistry } from './faults';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Closes the client's connection when served over HTTP; in-process callers see a thrown error. */
function dropConnection(c: Context): never {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  incoming?.socket.destroy();
  throw new DroppedConnection();
}

export function faultMiddleware(faults: FaultRegistry): MiddlewareHandler {
  return async (c, next) => {
    // The control routes bypass faults, so a fault on "*" can neither block the reset that clears
    // it nor be used up by it.
    if (c.req.path.startsWith('/__test__/')) return next();
    const fault = faults.take(c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) dropConnection(c);
    if (fault.dropAfterRoute) {
      await next();
      dropConnection(c);
    }
    if (fault.nonJson !== undefined) {
      return c.body(fault.nonJson, (fault.status ?? 200) as 200, { 'Content-Type': 'text/plain' });
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      return c.json(fault.body ?? { message: 'Injected fault' }, (fault.status ?? 500) as 500);
    }
    return next();
  };
}
