import { Auth0Client, GenericError, PopupCancelledError } from '@auth0/auth0-spa-js';
import { createErrorValue } from './errorValue';
import { HOSTED_LOGIN_PROMPT, HOSTED_LOGIN_SCOPE } from './hostedLogin';
import { LOGIN_CANCELLED, type IdentityProvider, type IdentityProviderSettings } from './types';

/**
 * A closed pop-up, and the hosted page's own cancel (`access_denied`), are the patient's cancel,
 * which reads as the phones' clients say it.
 */
function asLoginFailure(failure: unknown): Error {
  if (failure instanceof PopupCancelledError) return new Error(LOGIN_CANCELLED);
  if (failure instanceof GenericError && failure.error === 'access_denied') {
    return new Error(LOGIN_CANCELLED);
  }
  return failure instanceof Error ? failure : new Error('Log-in failed');
}

/**
 * The browser's identity provider: the vendor's SDK runs the hosted log-in in a pop-up
 * (authorisation code with PKCE) and keeps its tokens in memory only, so nothing of the
 * provider's outlives the page; `prompt=login` asks for the credentials every time, as the
 * phones' ephemeral sessions do. Log-out sends the page through the provider's log-out address,
 * which ends its session and comes back to the app.
 */
export function createHostedIdentityProvider({
  domain,
  clientId,
}: IdentityProviderSettings): IdentityProvider {
  const error = createErrorValue();
  let client: Auth0Client | undefined;
  // Made on first use: the SDK reads the page's address and crypto when it starts.
  const clientOf = () => {
    client ??= new Auth0Client({
      domain,
      clientId,
      cacheLocation: 'memory',
      authorizationParams: { scope: HOSTED_LOGIN_SCOPE, redirect_uri: window.location.origin },
    });
    return client;
  };
  return {
    async authorize() {
      error.set(null);
      try {
        const sdk = clientOf();
        await sdk.loginWithPopup({
          authorizationParams: { scope: HOSTED_LOGIN_SCOPE, prompt: HOSTED_LOGIN_PROMPT },
        });
        const claims = await sdk.getIdTokenClaims();
        return { idToken: claims?.__raw ?? '', tokenType: 'Bearer' };
      } catch (failure) {
        const raised = asLoginFailure(failure);
        error.set(raised);
        throw raised;
      }
    },
    // Forgets the SDK's copy only; the provider's session is log-out's to end.
    clearCredentials: () => clientOf().logout({ openUrl: false }),
    endSession: () => clientOf().logout({ logoutParams: { returnTo: window.location.origin } }),
    getError: error.get,
    onErrorChange: error.subscribe,
  };
}
