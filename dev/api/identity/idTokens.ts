import { SignJWT, createLocalJWKSet, importJWK, jwtVerify } from 'jose';
import type { IdentityContext } from './identityContext';

/** The subject the provider gives a patient's account, and the user id it names. */
export const subjectOf = (userId: number) => `local|${userId}`;

export function userIdOfSubject(subject: unknown): number | undefined {
  const id = typeof subject === 'string' ? /^local\|(\d+)$/.exec(subject)?.[1] : undefined;
  return id === undefined ? undefined : Number(id);
}

/**
 * The user id of an ID token that the local provider signed and that has not expired; otherwise
 * none. The audience is the app's client, whichever id the build was given.
 */
export async function verifiedUserId(
  identity: IdentityContext,
  token: unknown,
): Promise<number | undefined> {
  if (typeof token !== 'string') return undefined;
  try {
    const keys = createLocalJWKSet({ keys: [identity.keys.publicJwk] });
    const { payload } = await jwtVerify(token, keys, { issuer: identity.issuer });
    return userIdOfSubject(payload.sub);
  } catch {
    return undefined;
  }
}

const TEST_TOKEN_LIFETIME = '5m';

/** An ID token as the provider would issue it after a log-in, for tests that skip the page. */
export async function issueTestIdToken(
  identity: IdentityContext,
  userId: number,
  clientId: string,
): Promise<string> {
  const key = await importJWK(identity.keys.privateJwk, 'RS256');
  return new SignJWT({})
    .setProtectedHeader({ alg: 'RS256', kid: identity.keys.privateJwk.kid ?? '', typ: 'JWT' })
    .setIssuer(identity.issuer)
    .setSubject(subjectOf(userId))
    .setAudience(clientId)
    .setIssuedAt()
    .setExpirationTime(TEST_TOKEN_LIFETIME)
    .sign(key);
}
