import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';
import type { BackendContext } from '../context';
import { LOCAL_CLAIM_TOKEN, LOCAL_PATIENT_PASSWORD } from '../devSettings';
import { NEVER_ASKED_PATIENT_EMAIL, NEVER_ASKED_PATIENT_ID } from '../seed/consentPatient';
import { NESTORA_PATIENT_EMAIL, NESTORA_PATIENT_ID } from '../seed/nestoraMember';
import { PATIENT_PHOTO_ID } from '../seed/photoIds';
import { PATIENT_EMAIL, PATIENT_ID } from '../seed/seed';
import { hashPassword } from './passwords';

const SESSION_COOKIE = '_ruvo_session';

/** The id of the invited patient of the seeded claim invitation. */
const INVITED_USER_ID = 1003;

/** A log-in account of the local identity provider. */
export interface Account {
  userId: number;
  email: string;
  passwordHash: string;
  failedAttempts: number;
  locked: boolean;
  /** A claimed account whose patient has not chosen a password yet. */
  awaitingPassword?: boolean;
}

export interface Session {
  userId: number;
  expired: boolean;
  /** Epoch ms until which the session may make sensitive changes. */
  sudoUntil: number;
  /** A biometric session, per device id: epoch ms of its end. */
  biometricUntil: Map<string, number>;
}

/** An account the pharmacy made for a patient, waiting to be claimed with its token. */
export interface Invitation {
  user: Record<string, unknown> & { id: number; last_name: string; date_of_birth: string };
  providerName: string | null;
  claimed: boolean;
}

export interface BiometricKey {
  userId: number;
  deviceId: string;
  publicKey: string;
}

/** An uploaded object: its bytes, the session that uploaded it and the path it is served at. */
export interface StoredUpload {
  size: number;
  type: string;
  bytes: Uint8Array;
  session: Session;
  /** A path under the upload host with a random name, so only a record's holder can find it. */
  path: string;
  /** One the seed's records point at, not sent by the app. */
  seeded?: true;
}

interface SessionRegistry {
  /** The seed this registry belongs to: a reset of the seed starts a new registry. */
  seed: object;
  accounts: Map<string, Account>;
  sessions: Map<string, Session>;
  biometricKeys: Map<string, BiometricKey>;
  invitations: Map<string, Invitation>;
  /** Uploaded objects by bucket and key. */
  uploads: Map<string, StoredUpload>;
  /** Form tokens of presigned uploads not used yet, with the session that asked, by object key. */
  uploadTokens: Map<string, { policy: string; session: Session }>;
}

const registries = new WeakMap<BackendContext['state'], SessionRegistry>();

/**
 * The uploads the seed's records point at, each owned by a log-in of its patient that has ended
 * (it can open nothing), so they are served only to log-ins of that patient's account.
 */
function seededUploads(): Map<string, StoredUpload> {
  const { key, type, bytes, path } = PATIENT_PHOTO_ID;
  const uploader: Session = {
    userId: PATIENT_ID,
    expired: true,
    sudoUntil: 0,
    biometricUntil: new Map(),
  };
  const upload: StoredUpload = {
    size: bytes.length,
    type,
    bytes,
    session: uploader,
    path,
    seeded: true,
  };
  return new Map([[`users/${key}`, upload]]);
}

function seededRegistry(seed: object): SessionRegistry {
  const accounts = new Map<string, Account>();
  accounts.set(PATIENT_EMAIL, {
    userId: PATIENT_ID,
    email: PATIENT_EMAIL,
    passwordHash: hashPassword(LOCAL_PATIENT_PASSWORD),
    failedAttempts: 0,
    locked: false,
  });
  accounts.set(NEVER_ASKED_PATIENT_EMAIL, {
    userId: NEVER_ASKED_PATIENT_ID,
    email: NEVER_ASKED_PATIENT_EMAIL,
    passwordHash: hashPassword(LOCAL_PATIENT_PASSWORD),
    failedAttempts: 0,
    locked: false,
  });
  accounts.set(NESTORA_PATIENT_EMAIL, {
    userId: NESTORA_PATIENT_ID,
    email: NESTORA_PATIENT_EMAIL,
    passwordHash: hashPassword(LOCAL_PATIENT_PASSWORD),
    failedAttempts: 0,
    locked: false,
  });
  const invitations = new Map<string, Invitation>();
  invitations.set(LOCAL_CLAIM_TOKEN, {
    user: {
      id: INVITED_USER_ID,
      uuid: '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f',
      email: 'jordan.oneil@example.com',
      first_name: 'Jordan',
      last_name: "O'Neil",
      date_of_birth: '1990-06-15',
      created_at: '2026-12-20T15:00:00.000Z',
      allergies: '',
      medical_conditions: '',
      preferred_communication: '',
      phi_auth_info: null,
      managed_user_ids: [],
    },
    providerName: 'Harbor Street Clinic',
    claimed: false,
  });
  return {
    seed,
    accounts,
    sessions: new Map(),
    biometricKeys: new Map(),
    invitations,
    uploads: seededUploads(),
    uploadTokens: new Map(),
  };
}

/** The accounts and sessions of the back end's current data; a reset of the seed clears them. */
export function sessionsOf(state: BackendContext['state']): SessionRegistry {
  const current = registries.get(state);
  if (current && current.seed === state.data) return current;
  const fresh = seededRegistry(state.data);
  registries.set(state, fresh);
  return fresh;
}

/** Starts a session for a user and hands its HTTP-only cookie to the client. */
export function startSession(c: Context, registry: SessionRegistry, userId: number): Session {
  const id = randomBytes(24).toString('base64url');
  const session: Session = { userId, expired: false, sudoUntil: 0, biometricUntil: new Map() };
  registry.sessions.set(id, session);
  setCookie(c, SESSION_COOKIE, id, { httpOnly: true, sameSite: 'Lax', path: '/' });
  return session;
}

/** Ends the request's session, if any, and clears its cookie. */
export function endSession(c: Context, registry: SessionRegistry): void {
  const id = getCookie(c, SESSION_COOKIE);
  if (id) registry.sessions.delete(id);
  deleteCookie(c, SESSION_COOKIE, { path: '/' });
}

/** The request's session, live or expired; none without a known cookie. */
export function anySession(c: Context, registry: SessionRegistry): Session | undefined {
  const id = getCookie(c, SESSION_COOKIE);
  return id ? registry.sessions.get(id) : undefined;
}

/** The request's live session, or none (no cookie, an unknown one, or an expired session). */
export function currentSession(c: Context, registry: SessionRegistry): Session | undefined {
  const session = anySession(c, registry);
  return session && !session.expired ? session : undefined;
}

/**
 * The reply to a request without a live session. An expired session that had a biometric
 * session says so, and the app asks for the face or fingerprint instead of a new log-in.
 */
export function unauthorized(c: Context, registry: SessionRegistry) {
  const lapsed = anySession(c, registry);
  if (lapsed && lapsed.biometricUntil.size > 0) {
    return c.json(
      { message: 'Biometric session expired', metadata: { biometrics_failed: true } },
      401,
    );
  }
  return c.json({ message: 'Unauthorized' }, 401);
}

/** The live session named by a raw Cookie header (the realtime stream's upgrade request). */
export function sessionOfCookieHeader(
  state: BackendContext['state'],
  cookieHeader: string | undefined,
): Session | undefined {
  const pair = (cookieHeader ?? '')
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${SESSION_COOKIE}=`));
  const id = pair ? decodeURIComponent(pair.slice(SESSION_COOKIE.length + 1)) : '';
  const session = id ? sessionsOf(state).sessions.get(id) : undefined;
  return session && !session.expired ? session : undefined;
}
