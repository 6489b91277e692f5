import { API_URL, AUTH0_CLIENT_ID, AUTH0_DOMAIN, BACKEND_ENVIRONMENT } from '../../config/config';
import { createHostedIdentityProvider } from './hostedIdentityProvider';
import { createLocalIdentityProvider } from './localIdentityProvider';
import type { HostedLogin, HostedLoginPage, IdentityProvider } from './types';

/** A provider that asks for the credentials on a page the app registers (the local one). */
type PagedIdentityProvider = IdentityProvider & {
  setLoginPage?: (page: HostedLoginPage | undefined) => void;
};

let provider: PagedIdentityProvider =
  BACKEND_ENVIRONMENT === 'local'
    ? createLocalIdentityProvider({ issuerUrl: API_URL, clientId: AUTH0_CLIENT_ID })
    : createHostedIdentityProvider(AUTH0_DOMAIN);
let loginPage: HostedLoginPage | undefined;

/** Replaces the provider behind the facade (tests: the in-memory one); returns the undo. */
export function setIdentityProvider(next: PagedIdentityProvider): () => void {
  const previous = provider;
  provider = next;
  next.setLoginPage?.(loginPage);
  return () => {
    provider = previous;
    previous.setLoginPage?.(loginPage);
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
 * without them (the log-in screens register their form); a provider with a page of its own
 * ignores it.
 */
export function setLocalLoginPage(page: HostedLoginPage | undefined): void {
  loginPage = page;
  provider.setLoginPage?.(page);
}
