import { createErrorValue } from './errorValue';
import { LOGIN_CANCELLED, type HostedLogin, type IdentityProvider } from './types';

export interface MemoryIdentityProvider extends IdentityProvider {
  /** The ID token the next log-ins give; none makes them fail as cancelled. */
  nextToken: string | null;
  /** How often the stored credentials were cleared. */
  clears: number;
  /** The e-mail of every attempt (passwords are not kept). */
  readonly attempts: string[];
}

/** A provider in memory that answers a fixed ID token. */
export function createMemoryIdentityProvider(
  nextToken: string | null = null,
): MemoryIdentityProvider {
  const error = createErrorValue();
  const provider: MemoryIdentityProvider = {
    nextToken,
    clears: 0,
    attempts: [],
    async authorize(login?: HostedLogin) {
      provider.attempts.push(login?.email ?? '');
      error.set(null);
      if (provider.nextToken === null) {
        const cancelled = new Error(LOGIN_CANCELLED);
        error.set(cancelled);
        throw cancelled;
      }
      return { idToken: provider.nextToken };
    },
    async clearCredentials() {
      provider.clears += 1;
    },
    getError: error.get,
    onErrorChange: error.subscribe,
  };
  return provider;
}
