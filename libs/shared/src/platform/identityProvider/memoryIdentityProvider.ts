import { createErrorValue } from './errorValue';
import { LOGIN_CANCELLED, type IdentityProvider } from './types';

export interface MemoryIdentityProvider extends IdentityProvider {
  /** The ID token the next log-ins give; none makes them fail as cancelled. */
  nextToken: string | null;
  /** What the next log-ins raise instead, when set. */
  nextFailure: Error | null;
  /** How often the stored credentials were cleared. */
  clears: number;
  /** How often the hosted log-in ran. */
  attempts: number;
  /** How often the provider's session was ended. */
  endedSessions: number;
}

/** A provider in memory that answers a fixed ID token. */
export function createMemoryIdentityProvider(
  nextToken: string | null = null,
): MemoryIdentityProvider {
  const error = createErrorValue();
  const provider: MemoryIdentityProvider = {
    nextToken,
    nextFailure: null,
    clears: 0,
    attempts: 0,
    endedSessions: 0,
    async authorize() {
      provider.attempts += 1;
      error.set(null);
      const failure =
        provider.nextFailure ?? (provider.nextToken === null ? new Error(LOGIN_CANCELLED) : null);
      if (failure) {
        error.set(failure);
        throw failure;
      }
      return { idToken: provider.nextToken ?? '' };
    },
    async clearCredentials() {
      provider.clears += 1;
    },
    async endSession() {
      provider.endedSessions += 1;
    },
    getError: error.get,
    onErrorChange: error.subscribe,
  };
  return provider;
}
