import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { isRecord, seedScoped } from '../recordings';

interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: unknown;
}

const reportsOf = seedScoped<unknown[]>(() => []);

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The items of an error-service envelope: a header line, then for each item a header line and
 * its payload, which is `length` bytes long when the header says so and one line otherwise.
 */
function envelopeItems(body: Buffer): EnvelopeItem[] {
  const items: EnvelopeItem[] = [];
  let at = body.indexOf('\n') + 1;
  while (at > 0 && at < body.length) {
    const headerEnd = body.indexOf('\n', at);
    const header = parseJson(body.subarray(at, headerEnd < 0 ? body.length : headerEnd).toString());
    if (!isRecord(header) || headerEnd < 0) break;
    const start = headerEnd + 1;
    const lineEnd = body.indexOf('\n', start);
    const end =
      typeof header.length === 'number'
        ? start + header.length
        : lineEnd < 0
          ? body.length
          : lineEnd;
    items.push({ header, payload: parseJson(body.subarray(start, end).toString()) });
    at = end + 1;
  }
  return items;
}

/**
 * The error service's ingestion, for `local` builds whose DSN points here: every error or
 * message event is kept exactly as the app sent it (sessions and traces are accepted and
 * dropped), and listed by a test hook. Nothing of it is ever logged.
 */
export function errorReportRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .post('/api/:projectId/envelope', async (c) => {
      const body = Buffer.from(await c.req.arrayBuffer());
      for (const item of envelopeItems(body)) {
        if (item.header.type === 'event') reportsOf(state).push(item.payload);
      }
      return c.json({});
    })
    .get('/__test__/error_reports', (c) => c.json({ reports: reportsOf(state) }));
}
