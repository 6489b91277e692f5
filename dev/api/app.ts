import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { BackendContext } from './context';
import { createFaultRegistry, DroppedConnection } from './faults';
import { faultMiddleware } from './faultMiddleware';
import { healthRoutes } from './routes/health';
import { iconRoutes } from './routes/icons';
import { testControlRoutes } from './routes/testControl';
import { createBackendState } from './state';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export interface Backend extends BackendContext {
  app: Hono;
}

/** The local back end: a Fetch-standard app over seeded in-memory data. */
export function createBackend(): Backend {
  const context: BackendContext = { state: createBackendState(), faults: createFaultRegistry() };
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null),
      credentials: true,
      allowHeaders: [
        'Content-Type',
        'x-request-id',
        'x-platform',
        'x-app-version',
        'x-device-info-id',
        'x-csrf-token',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );
  app.use('*', faultMiddleware(context.faults));
  app.route('/', healthRoutes());
  app.route('/', iconRoutes());
  app.route('/', testControlRoutes(context));
  app.onError((error, c) => {
    // A dropped connection has no reply: over HTTP the socket is already closed, in-process the
    // caller sees the error as a failed fetch.
    if (error instanceof DroppedConnection) {
      if ((c.env as { incoming?: unknown } | undefined)?.incoming) return new Response(null);
      throw error;
    }
    return c.json({ message: 'Internal error of the local back end' }, 500);
  });
  return { ...context, app };
}

/** A `fetch` that calls the back end in-process, failing like the network on a dropped connection. */
export function inProcessFetch(app: Hono): typeof fetch {
  return async (input, init) => {
    try {
      return await app.fetch(new Request(input, init));
    } catch (error) {
      if (error instanceof DroppedConnection) throw new TypeError('Network request failed');
      throw error;
    }
  };
}
