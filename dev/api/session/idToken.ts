import { createHmac, timingSafeEqual } from 'node:crypto';
import { LOCAL_IDP_SIGNING_KEY } from '../devSettings';

/** What the local identity provider vouches for in an ID token. */
export interface IdTokenClaims {
  sub: string;
  email: string;
  iat: number;
  exp: number;
}

const ID_TOKEN_LIFETIME_SECONDS = 300;

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(body: string): string {
  return createHmac('sha256', LOCAL_IDP_SIGNING_KEY).update(body).digest('base64url');
}

/** A compact signed token (header.claims.signature), valid for five minutes. */
export function issueIdToken(userId: number, email: string, nowMs = Date.now()): string {
  const iat = Math.floor(nowMs / 1000);
  const claims: IdTokenClaims = {
    sub: `local|${userId}`,
    email,
    iat,
    exp: iat + ID_TOKEN_LIFETIME_SECONDS,
  };
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${body}.${signature(body)}`;
}

/** The user id of a token this back end issued and that has not expired; otherwise none. */
export function verifyIdToken(token: unknown, nowMs = Date.now()): number | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, claimsText, given] = parts as [string, string, string];
  const expected = Buffer.from(signature(`${header}.${claimsText}`));
  const actual = Buffer.from(given);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(claimsText, 'base64url').toString()) as IdTokenClaims;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return undefined;
    const id = /^local\|(\d+)$/.exec(claims.sub)?.[1];
    return id === undefined ? undefined : Number(id);
  } catch {
    return undefined;
  }
}
