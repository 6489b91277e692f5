import { STATUS_CODES } from 'node:http';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { BackendContext } from './context';
import { createFaultRegistry, DroppedConnection } from './faults';
import { faultMiddleware } from './faultMiddleware';
import { createProbeLog } from './probeLog';
import { createRealtimeHub } from './realtime';
import { cartRoutes } from './routes/cart';
import { checkoutFlowRoutes } from './routes/checkoutFlow';
import { contentRoutes } from './routes/content';
import { healthRoutes } from './routes/health';
import { iconRoutes } from './routes/icons';
import { insuranceRoutes } from './routes/insurances';
import { paymentMethodRoutes } from './routes/paymentMethods';
import { prescriptionRoutes } from './routes/prescriptions';
import { pricingRoutes } from './routes/pricing';
import { probeRoutes } from './routes/probe';
import { productRoutes } from './routes/products';
import { realtimeControlRoutes } from './routes/realtimeControl';
import { schedulingRoutes } from './routes/scheduling';
import { supportCaseRoutes } from './routes/supportCases';
import { testControlRoutes } from './routes/testControl';
import { createBackendState } from './state';

const RESOURCE_ROUTES = [
  cartRoutes,
  checkoutFlowRoutes,
  contentRoutes,
  insuranceRoutes,
  paymentMethodRoutes,
  prescriptionRoutes,
  productRoutes,
  pricingRoutes,
  schedulingRoutes,
  supportCaseRoutes,
];

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export interface Backend extends BackendContext {
  app: Hono;
}

/** The local back end: a Fetch-standard app over seeded in-memory data. */
export function createBackend(): Backend {
  const context: BackendContext = {
    state: createBackendState(),
    faults: createFaultRegistry(),
    probeLog: createProbeLog(),
    realtime: createRealtimeHub(),
  };
  // The app's clients put a "/" between the path and the query string, as the real back end allows.
  const app = new Hono({ strict: false });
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
  app.route('/', realtimeControlRoutes(context));
  app.route('/', probeRoutes(context));
  // The resources the app reads and changes, one module per resource family.
  for (const routes of RESOURCE_ROUTES) app.route('/', routes(context));
  app.onError((error, c) => {
    // A dropped connection has no reply: over HTTP the socket is already closed, in-process the
    // caller sees the error as a failed fetch.
    if (error instanceof DroppedConnection) {
      if ((c.env as { incoming?: unknown } | undefined)?.incoming) return new Response(null);
      throw error;
    }
    return c.json({ message: 'Internal error of the local back end' }, 500);
  });
  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  return { ...context, app };
}

/** A `fetch` that calls the back end in-process, failing like the network on a dropped connection. */
export function inProcessFetch(app: Hono): typeof fetch {
  return async (input, init) => {
    try {
      const reply = await app.fetch(new Request(input, init));
      // Over HTTP every reply carries its reason phrase; in-process ones get the same.
      return new Response(reply.body, {
        status: reply.status,
        statusText: reply.statusText || STATUS_CODES[reply.status] || '',
        headers: reply.headers,
      });
    } catch (error) {
      if (error instanceof DroppedConnection) throw new TypeError('Network request failed');
      throw error;
    }
  };
}
