import Auth0Client, { WebAuthError } from 'react-native-auth0';
import { createErrorValue } from './errorValue';
import { HOSTED_LOGIN_PROMPT, HOSTED_LOGIN_SCOPE } from './hostedLogin';
import { LOGIN_CANCELLED, type IdentityProvider, type IdentityProviderSettings } from './types';

/** The phones' client takes a host name; the scheme is always its own (https). */
const hostOf = (domain: string) => domain.replace(/^https?:\/\//, '');

/** A cancel reads the same on both phones, whatever the native half said. */
function asLoginFailure(failure: unknown): Error {
  if (failure instanceof WebAuthError && failure.type === 'USER_CANCELLED') {
    return new Error(LOGIN_CANCELLED);
  }
  return failure instanceof Error ? failure : new Error('Log-in failed');
}

/**
 * The phones' identity provider: the vendor's SDK runs the hosted log-in in an ephemeral browser
 * session (no cookies shared with the device's browser) and keeps its credentials in the
 * device's credential store, which every log-in and log-out clears.
 */
export function createHostedIdentityProvider({
  domain,
  clientId,
}: IdentityProviderSettings): IdentityProvider {
  const client = new Auth0Client({ domain: hostOf(domain), clientId });
  const error = createErrorValue();
  return {
    async authorize() {
      error.set(null);
      try {
        const credentials = await client.webAuth.authorize(
          { scope: HOSTED_LOGIN_SCOPE, additionalParameters: { prompt: HOSTED_LOGIN_PROMPT } },
          { ephemeralSession: true },
        );
        return { idToken: credentials.idToken, tokenType: credentials.tokenType };
      } catch (failure) {
        const raised = asLoginFailure(failure);
        error.set(raised);
        throw raised;
      }
    },
    clearCredentials: () => client.credentialsManager.clearCredentials(),
    async endSession() {
      await client.credentialsManager.clearCredentials();
      await client.webAuth.clearSession({}, { ephemeralSession: true }).catch(() => undefined);
    },
    getError: error.get,
    onErrorChange: error.subscribe,
  };
}
