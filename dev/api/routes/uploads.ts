import { randomBytes, randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { jsonRecord } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { accountUsers } from '../session/userRecords';

const BUCKETS = new Set(['users', 'insurances']);
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const UPLOAD_PATH = '/__uploads__/';

/**
 * Presigned form posts: the API hands out a one-time form for a bucket, and the storage host
 * (served here too) accepts one file with that form.
 */
export function uploadRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  return (
    new Hono()
      .post('/v2/s3_url', async (c) => {
        const session = currentSession(c, registry());
        if (!session) return unauthorized(c, registry());
        const body = await jsonRecord(c);
        const bucket = typeof body.bucket === 'string' ? body.bucket : '';
        const filename = typeof body.filename === 'string' ? body.filename : '';
        if (!BUCKETS.has(bucket) || filename === '') {
          return c.json(
            {
              message: 'A known bucket and a file name are required',
              error: 'unprocessable_entity',
            },
            422,
          );
        }
        const extension = /\.[A-Za-z0-9]{1,5}$/.exec(filename)?.[0] ?? '';
        const key = `uploads/${randomUUID()}${extension}`;
        const token = randomBytes(16).toString('hex');
        registry().uploadTokens.set(key, token);
        registry().uploadOwners.set(key, session.userId);
        const origin = new URL(c.req.url).origin;
        return c.json({
          s3_url: `${origin}${UPLOAD_PATH}${bucket}`,
          form_data: JSON.stringify({ key, policy: token, 'Content-Type': 'image/jpeg' }),
        });
      })
      .post(`${UPLOAD_PATH}:bucket`, async (c) => {
        const form = await c.req.formData().catch(() => undefined);
        const key = form?.get('key');
        const file = form?.get('file');
        const tokens = registry().uploadTokens;
        if (
          typeof key !== 'string' ||
          tokens.get(key) !== form?.get('policy') ||
          !(file instanceof Blob)
        ) {
          return c.text('Invalid upload form', 403);
        }
        if (file.size > MAX_UPLOAD_BYTES) return c.text('The file is too large', 413);
        tokens.delete(key);
        const owner = registry().uploadOwners.get(key);
        registry().uploadOwners.delete(key);
        registry().uploads.set(`${c.req.param('bucket')}/${key}`, {
          size: file.size,
          type: file.type,
          bytes: new Uint8Array(await file.arrayBuffer()),
          ...(owner !== undefined ? { userId: owner } : {}),
        });
        return c.body(null, 204);
      })
      // A user picture is shown only to a log-in of the account whose user uploaded it.
      .get(`${UPLOAD_PATH}users/uploads/:file`, (c) => {
        const session = currentSession(c, registry());
        if (!session) return unauthorized(c, registry());
        const entry = registry().uploads.get(`users/uploads/${c.req.param('file')}`);
        const mine = accountUsers(state, session.userId).some((user) => user.id === entry?.userId);
        if (!entry?.bytes || !mine) return c.json({ message: 'No such upload' }, 404);
        return c.body(new Uint8Array(entry.bytes), 200, {
          'Content-Type': entry.type || 'application/octet-stream',
        });
      })
  );
}
