/*
 * Serves canned replies for client tests and records the requests it gets. A middleware logs each
 * request in the shared probeLog before the matching handler runs, so a test can compare what was
 * sent with what came back. Most handlers return a fixed body, some with a status taken from the
 * path. The batched list works in two steps: the first reply carries links to the part route,
 * which then serves the remaining pieces from the same table.
 */
import { Hono, type Context } from 'hono';
import type { BackendContext } from '../context';
import { askedOrigin } from './replies';

/**
 * Test-only replies of every shape the app's clients must survive: legacy error bodies, the
 * JSON:API `errors` list, a 401, a 404, bodies that are not JSON or of the wrong type, and a
 * batched (Tallix) list whose further parts answer out of order. Mounted under
 * "/<version>/__probe__/".
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Shape = 'list' | 'data' | 'record';

/**
 * The pieces of a record overlap on purpose, so the merge order shows: applied in order, they give
 * a 1, b 2, c 3, d 3, while the reverse order would leave c at 2.
 */
const TALLIX_PARTS: Record<Shape, { first: unknown; parts: unknown[] }> = {
  list: { first: [{ id: 1 }, { id: 2 }], parts: [{ id: 3 }, { id: 4 }] },
  data: {
    first: { data: [{ id: 1 }, { id: 2 }], metadata: { total: 4 } },
    parts: [{ data: [{ id: 3 }] }, { data: [{ id: 4 }] }],
  },
  record: {
    first: { a: 1, b: 1 },
    parts: [
      { b: 2, c: 2 },
      { c: 3, d: 3 },
    ],
  },
};

const isShape = (value: string): value is Shape => value in TALLIX_PARTS;

/**
 * Accepts whole numbers from 200 to 599 and turns anything else into 500: "404" gives 404, while
 * "abc" and "199" give 500.
 */
function status(c: Context): number {
  const value = Number(c.req.param('status'));
  return Number.isInteger(value) && value >= 200 && value <= 599 ? value : 500;
}

export function probeRoutes({ probeLog }: BackendContext): Hono {
  const probe = new Hono();
  probe.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    // Logged before next(), so the entry exists even when the handler then answers with an error.
    probeLog.requests.push({
      method: c.req.method,
      url: url.pathname + url.search,
      requestId: c.req.header('x-request-id') ?? null,
    });
    await next();
  });

  probe.all('/echo/*', async (c) => {
    const url = new URL(c.req.url);
    const text = await c.req.text();
    // Sends the request back as it arrived, with an empty body reported as null.
    return c.json({
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: text === '' ? null : text,
    });
  });

  probe.all('/legacy-error/fields', (c) =>
    c.json(
      {
        error: { email: 'has already been taken', phone_number: 'is invalid' },
        metadata: { attempts: 2 },
      },
      422,
    ),
  );
  probe.all('/legacy-error/patient', (c) =>
    c.json(
      {
        message: 'An account with this e-mail address already exists.',
        patient_ready_message: true,
        error: 'duplicate_account',
        verification: { channel: 'email' },
      },
      409,
    ),
  );
  probe.all('/legacy-error/internal', (c) =>
    c.json({ message: 'Prescription is not refillable', code: 'not_refillable' }, 400),
  );
  // The status appears twice, as text inside the error and as the HTTP status. The cast only
  // satisfies the type; the number sent is the one from the path.
  probe.all('/errors/:status', (c) =>
    c.json(
      {
        errors: [
          {
            status: String(status(c)),
            code: 'probe_failure',
            title: 'Probe failure',
            detail: 'The probe was asked to fail.',
          },
        ],
      },
      status(c) as 500,
    ),
  );
  probe.all('/unauthorized', (c) => c.json({ message: 'Unauthorized' }, 401));
  probe.all('/missing', (c) => c.json({ message: 'Not found' }, 404));
  // Pairs a success status with HTML, so a client that looks at the status alone goes on to parse
  // it as JSON.
  probe.all('/not-json', (c) => c.html('<html><body>Bad gateway</body></html>', 200));
  // A null body also suits statuses that allow none, such as 204.
  probe.all('/empty/:status', (c) => c.body(null, status(c) as 200));
  probe.all('/wrong-type/:status', (c) => c.json(['not', 'an', 'error'], status(c) as 200));

  probe.get('/tallix/:shape', (c) => {
    const shape = c.req.param('shape');
    if (!isShape(shape)) return c.json({ message: 'Unknown shape' }, 404);
    const { first, parts } = TALLIX_PARTS[shape];
    // Without tallix=true the caller gets just the first piece, without the batch wrapper.
    if (c.req.query('tallix') !== 'true') return c.json(first);
    const here = new URL(c.req.url);
    const fail = c.req.query('fail');
    // Builds one absolute link per part from the request's own path, so ".../tallix/list" gives
    // ".../tallix/list/part/0" and ".../part/1". Trailing slashes are cut first to avoid a double
    // slash. The fail value travels along, because the part route is what acts on it.
    const more = parts.map((_, index) => {
      const part = new URL(`${here.pathname.replace(/\/+$/, '')}/part/${index}`, askedOrigin(c));
      if (fail !== undefined) part.searchParams.set('fail', fail);
      return part.toString();
    });
    return c.json({ tallix_partial_data: first, tallix_more_data: more });
  });

  probe.get('/tallix/:shape/part/:index', async (c) => {
    const shape = c.req.param('shape');
    const index = Number(c.req.param('index'));
    if (!isShape(shape) || !(index in TALLIX_PARTS[shape].parts)) {
      return c.json({ message: 'Unknown part' }, 404);
    }
    // The first part answers last, so a client that merges by arrival gets the order wrong.
    if (index === 0) await sleep(30);
    // Only the part named by fail breaks: with fail=1, part 0 still answers normally.
    if (c.req.query('fail') === String(index)) {
      return c.json({ errors: [{ status: '500', detail: `Page ${index} failed` }] }, 500);
    }
    return c.json(TALLIX_PARTS[shape].parts[index]);
  });

  // The version segment matches any value, so the same probes answer under each API version a
  // client uses.
  return new Hono().route('/:version/__probe__', probe);
}
