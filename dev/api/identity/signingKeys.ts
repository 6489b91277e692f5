import { generateKeyPairSync, randomUUID } from 'node:crypto';
import type { JWK } from 'jose';

/** The key pair the local identity provider signs its ID tokens with, as JSON web keys. */
export interface SigningKeys {
  /** The private key, with its id and algorithm, as the provider's key store takes it. */
  privateJwk: JWK;
  /** The public half, as the provider's key set publishes it. */
  publicJwk: JWK;
}

/** A fresh RS256 key pair for one run of the back end: tokens of an earlier run are not valid. */
export function createSigningKeys(): SigningKeys {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = randomUUID();
  const common = { kid, alg: 'RS256', use: 'sig' };
  return {
    privateJwk: { ...(privateKey.export({ format: 'jwk' }) as JWK), ...common },
    publicJwk: { ...(publicKey.export({ format: 'jwk' }) as JWK), ...common },
  };
}
