import { randomBytes, randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import { readBody, textField } from '../session/requestBody';
import { currentSession, sessionsOf, unauthorized, type Session } from '../session/sessions';
import { accountUsers } from '../session/userRecords';
import { FILES_PATH, randomFilePath, UPLOAD_PATH } from '../uploadPaths';
import { askedOrigin } from './replies';

const BUCKETS = new Set(['users', 'insurances']);

/** The bucket a file is to go to, and its name. */
const presignBody = z.looseObject({ bucket: textField, filename: textField });
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

type Registry = ReturnType<typeof sessionsOf>;

/** The fields of a user record that hold a picture's address. */
export const PICTURE_FIELDS = ['avatar_url', 'photo_id_url'] as const;

/**
 * The user as replies show it: a picture kept as a served path (the seed's) becomes an address
 * of the host the app asked, as a picture saved through the API already is.
 */
export function withUploadAddresses<T extends Record<string, unknown>>(c: Context, user: T): T {
  const shown: Record<string, unknown> = { ...user };
  for (const field of PICTURE_FIELDS) {
    const value = user[field];
    if (typeof value === 'string' && value.startsWith(FILES_PATH)) {
      shown[field] = `${askedOrigin(c)}${value}`;
    }
  }
  return shown as T;
}

/**
 * The address of an object of a bucket that this session uploaded, or undefined for any other
 * key: a record may point only at the patient's own uploads.
 */
export function sessionUploadAddress(
  c: Context,
  registry: Registry,
  session: Session,
  bucket: string,
  key: unknown,
): string | undefined {
  if (typeof key !== 'string') return undefined;
  const upload = registry.uploads.get(`${bucket}/${key}`);
  return upload && upload.session === session ? `${askedOrigin(c)}${upload.path}` : undefined;
}

/**
 * Presigned form posts: the API hands out a one-time form for a bucket, and the storage host
 * (served here too) accepts one file with that form and serves it back at a random address.
 */
export function uploadRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  return (
    new Hono()
      .post('/v2/s3_url', async (c) => {
        const session = currentSession(c, registry());
        if (!session) return unauthorized(c, registry());
        const body = await readBody(c, presignBody);
        if (body instanceof Response) return body;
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
        const policy = randomBytes(16).toString('hex');
        registry().uploadTokens.set(key, { policy, session });
        const origin = new URL(c.req.url).origin;
        return c.json({
          s3_url: `${origin}${UPLOAD_PATH}${bucket}`,
          form_data: JSON.stringify({ key, policy, 'Content-Type': 'image/jpeg' }),
        });
      })
      // An upload is shown only to a log-in of the account whose log-in sent it, and like the
      // patient's other records it is kept in no browser cache, which would show it after the
      // log-out to whoever uses the computer next.
      .get(`${FILES_PATH}:name`, (c) => {
        const session = currentSession(c, registry());
        if (!session) return unauthorized(c, registry());
        const path = `${FILES_PATH}${c.req.param('name')}`;
        const upload = [...registry().uploads.values()].find((entry) => entry.path === path);
        const mine = accountUsers(state, session.userId).some(
          (user) => user.id === upload?.session.userId,
        );
        if (!upload || !mine) return c.text('Not found', 404);
        return c.body(upload.bytes.slice().buffer, 200, {
          'Content-Type': upload.type || 'application/octet-stream',
        });
      })
      .post(`${UPLOAD_PATH}:bucket`, async (c) => {
        const form = await c.req.formData().catch(() => undefined);
        const key = form?.get('key');
        const file = form?.get('file');
        const tokens = registry().uploadTokens;
        const token = typeof key === 'string' ? tokens.get(key) : undefined;
        if (
          typeof key !== 'string' ||
          !token ||
          token.policy !== form?.get('policy') ||
          !(file instanceof Blob)
        ) {
          return c.text('Invalid upload form', 403);
        }
        if (file.size > MAX_UPLOAD_BYTES) return c.text('The file is too large', 413);
        tokens.delete(key);
        const extension = /\.[A-Za-z0-9]{1,5}$/.exec(key)?.[0] ?? '';
        registry().uploads.set(`${c.req.param('bucket')}/${key}`, {
          size: file.size,
          type: file.type,
          bytes: new Uint8Array(await file.arrayBuffer()),
          session: token.session,
          path: randomFilePath(extension),
        });
        return c.body(null, 204);
      })
  );
}
