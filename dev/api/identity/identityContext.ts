import type { IncomingMessage, ServerResponse } from 'node:http';
import { createSigningKeys, type SigningKeys } from './signingKeys';

export type NodeHandler = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * What the local identity provider and the API's log-in share: the signing keys and the issuer
 * that the ID tokens name. The issuer is the back end's public address with the provider's path,
 * fixed once the back end knows where it is reached; in-process back ends keep the placeholder.
 */
export interface IdentityContext {
  keys: SigningKeys;
  issuer: string;
  /** The provider's own handler, once the back end is served over HTTP. */
  handler?: NodeHandler;
}

/** Where the provider is mounted under the back end's address. */
export const IDENTITY_PATH = '/idp';

export const issuerOf = (publicUrl: string) => `${publicUrl.replace(/\/$/, '')}${IDENTITY_PATH}/`;

export function createIdentityContext(): IdentityContext {
  return { keys: createSigningKeys(), issuer: issuerOf('http://local') };
}
