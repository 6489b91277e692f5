import { API_URL, AUTH0_CLIENT_ID, AUTH0_DOMAIN, BACKEND_ENVIRONMENT } from '../../config/config';
import { createHostedIdentityProvider } from './hostedIdentityProvider';
import { createLocalIdentityProvider } from './localIdentityProvider';
import type { HostedLogin, IdentityProvider } from './types';

const local =
  BACKEND_ENVIRONMENT === 'local'
    ? createLocalIdentityProvider({ issuerUrl: API_URL, clientId: AUTH0_CLIENT_ID })
    : undefined;

let provider: IdentityProvider = local ?? createHostedIdentityProvider(AUTH0_DOMAIN);

/** Replaces the provider behind the facade (tests: the in-memory one); returns the undo. */
export function setIdentityProvider(next: IdentityProvider): () => void {
  const previous = provider;
  provider = next;
  return () => {
    provider = previous;
  };
}

/** The identity provider's client under one name. */
export const Auth0: IdentityProvider = {
  authorize: (login?: HostedLogin) => provider.authorize(login),
  clearCredentials: () => provider.clearCredentials(),
  getError: () => provider.getError(),
  onErrorChange: (listener) => provider.onErrorChange(listener),
};

/**
 * Where the local environment's provider asks for e-mail and password when a log-in starts
 * without them (the log-in screens register their form); elsewhere nothing.
 */
export function setLocalLoginPage(page: (() => Promise<HostedLogin | null>) | undefined): void {
  local?.setLoginPage(page);
}
