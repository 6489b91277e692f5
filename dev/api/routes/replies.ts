import type { Context } from 'hono';

/** A JSON:API error reply, the form the newer endpoints fail with. */
export function endpointError(c: Context, status: 404 | 422, title: string, detail: string) {
  return c.json(
    {
      errors: [
        { status: String(status), code: title.toLowerCase().replace(/\s+/g, '_'), title, detail },
      ],
    },
    status,
  );
}

/** The legacy error body of the older resources. */
export function legacyNotFound(c: Context, what: string) {
  return c.json({ error: 'not_found', message: `${what} not found` }, 404);
}

/** The numeric id of a path parameter, or NaN when it is not one. */
export function idParam(c: Context, name = 'id'): number {
  const text = c.req.param(name) ?? '';
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** The record of a list with the id of the path, if any. */
export function findById<T extends { id: number }>(list: readonly T[], c: Context): T | undefined {
  const id = idParam(c);
  return list.find((record) => record.id === id);
}

/** The origin the client asked for: a proxy in front of the back end names it in forwarded headers. */
export function askedOrigin(c: Context): string {
  const here = new URL(c.req.url);
  const host = c.req.header('x-forwarded-host');
  if (!host) return here.origin;
  return `${c.req.header('x-forwarded-proto') ?? here.protocol.slice(0, -1)}://${host}`;
}
