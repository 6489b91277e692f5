import { createErrorValue } from './errorValue';
import type { IdentityProvider } from './types';

/**
 * The provider of the deployed environments. Its vendor SDK is not part of this code base, so
 * a log-in attempt fails with a clear error (kept as the current error value) instead of
 * pretending to succeed.
 */
export function createHostedIdentityProvider(domain: string): IdentityProvider {
  const error = createErrorValue();
  return {
    async authorize() {
      const failure = new Error(`The log-in page of ${domain} is not available in this build`);
      error.set(failure);
      throw failure;
    },
    clearCredentials: async () => {},
    getError: error.get,
    onErrorChange: error.subscribe,
  };
}
