import { AUTH0_CLIENT_ID, AUTH0_DOMAIN } from '../../config/config';
import { createHostedIdentityProvider } from './hostedIdentityProvider';
import type { IdentityProvider } from './types';

// Every build runs the vendor's client; a `local` build's domain is the local back end's provider.
let provider: IdentityProvider = createHostedIdentityProvider({
  domain: AUTH0_DOMAIN,
  clientId: AUTH0_CLIENT_ID,
});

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
  authorize: () => provider.authorize(),
  clearCredentials: () => provider.clearCredentials(),
  endSession: () => provider.endSession(),
  getError: () => provider.getError(),
  onErrorChange: (listener) => provider.onErrorChange(listener),
};
