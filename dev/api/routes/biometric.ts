/*
 * Keeps a public key per user and device, and uses it to prolong a session. Registering, upgrading
 * and downgrading need a current session whose user matches the path; validation also accepts a
 * lapsed one and revives it once the signature checks out. Keys live in the session registry,
 * while the biometric end time lives on the session itself, per device. A key must therefore be
 * registered before an upgrade or a validation can succeed.
 */
import { createPublicKey, verify } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import { SETTING_DEFAULTS } from '@ruvo/shared/config/settingDefaults';
import type { BackendContext } from '../context';
import { readBody, textField } from '../session/requestBody';
import {
  anySession,
  currentSession,
  sessionsOf,
  unauthorized,
  type Session,
} from '../session/sessions';

const BIOMETRIC_SESSION_MS = 12 * 60 * 60 * 1000;
const SIGNATURE_PAYLOAD =
  process.env.RUVO_BIOMETRIC_SIGNATURE_PAYLOAD ?? SETTING_DEFAULTS.RUVO_BIOMETRIC_SIGNATURE_PAYLOAD;

/**
 * Joins both ids, so two users of one device keep separate keys: user 1001 on device "abc" is
 * stored under "1001:abc".
 */
const keyId = (userId: number, deviceId: string) => `${userId}:${deviceId}`;

/** Whether a Base64 signature over the payload checks out against a Base64 (SPKI) public key. */
function signatureValid(publicKey: string, payload: string, signature: string): boolean {
  // Malformed key data makes Node's crypto throw; the catch turns that into a failed check, so the
  // caller answers 403 instead of breaking off with an error.
  try {
    const key = createPublicKey({
      key: Buffer.from(publicKey, 'base64'),
      format: 'der',
      type: 'spki',
    });
    return verify('sha256', Buffer.from(payload), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

/**
 * Counts twelve hours from now instead of adding to the former end, so repeated calls do not pile
 * up time.
 */
function extend(session: Session, deviceId: string) {
  const end = Date.now() + BIOMETRIC_SESSION_MS;
  session.biometricUntil.set(deviceId, end);
  return { expires_at: new Date(end).toISOString() };
}

/** A device's public key, kept for its biometric log-in. */
const keyBody = z.looseObject({ public_key: textField });
/** The device's signature over the agreed payload. */
const signatureBody = z.looseObject({
  device_info_id: textField,
  payload: textField,
  signature: textField,
});

const refused = (c: Context, message: string) => c.json({ message, error: 'forbidden' }, 403);

/**
 * Biometric re-login: a device registers its public key for a user, the session becomes a
 * biometric one with an end, and a signature made with the private key extends it, even after
 * the session itself lapsed.
 */
export function biometricRoutes({ state }: BackendContext): Hono {
  const registry = () => sessionsOf(state);
  const base = '/v3/users/:userId/biometric/:deviceId';
  const target = (c: Context) => ({
    userId: Number(c.req.param('userId')),
    deviceId: c.req.param('deviceId') ?? '',
  });

  return new Hono()
    .post(base, async (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const { userId, deviceId } = target(c);
      const body = await readBody(c, keyBody);
      if (body instanceof Response) return body;
      const publicKey = body.public_key;
      if (userId !== session.userId) return refused(c, 'Not allowed for this user');
      if (typeof publicKey !== 'string' || publicKey === '') {
        return c.json({ message: 'A public key is required', error: 'unprocessable_entity' }, 422);
      }
      // Registering again for the same user and device replaces the former key.
      registry().biometricKeys.set(keyId(userId, deviceId), { userId, deviceId, publicKey });
      return c.json({ success: true });
    })
    .post(`${base}/upgrade_session`, (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const { userId, deviceId } = target(c);
      if (userId !== session.userId || !registry().biometricKeys.has(keyId(userId, deviceId))) {
        return refused(c, 'No biometric key for this device');
      }
      return c.json(extend(session, deviceId));
    })
    .post(`${base}/downgrade_session`, (c) => {
      const session = currentSession(c, registry());
      if (!session) return unauthorized(c, registry());
      const { userId, deviceId } = target(c);
      if (userId !== session.userId) return refused(c, 'Not allowed for this user');
      // Removes the key along with the end time, so the device must register again before it can
      // upgrade or validate. The session itself goes on.
      registry().biometricKeys.delete(keyId(userId, deviceId));
      session.biometricUntil.delete(deviceId);
      return c.json({ success: true });
    })
    .post(`${base}/validate`, async (c) => {
      // Looks up lapsed sessions too, since reviving one is the purpose here; with no session at
      // all the answer is still 401.
      const session = anySession(c, registry());
      if (!session) return unauthorized(c, registry());
      const { userId, deviceId } = target(c);
      const body = await readBody(c, signatureBody);
      if (body instanceof Response) return body;
      const key = registry().biometricKeys.get(keyId(userId, deviceId));
      // The comparisons run first and stop at the first failure, so the signature is verified only
      // for the session's own user, a registered key and the agreed payload.
      const valid =
        userId === session.userId &&
        key !== undefined &&
        body.device_info_id === deviceId &&
        body.payload === SIGNATURE_PAYLOAD &&
        typeof body.signature === 'string' &&
        signatureValid(key.publicKey, SIGNATURE_PAYLOAD, body.signature);
      if (!valid) return refused(c, 'The biometric signature could not be verified');
      // Must stay after the check above: clearing the flag is what makes a lapsed session current
      // again.
      session.expired = false;
      return c.json(extend(session, deviceId));
    });
}
