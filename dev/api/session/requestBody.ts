import type { Context } from 'hono';

/** The request's JSON body as a record; an absent or unreadable body gives the empty record. */
export async function jsonRecord(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
