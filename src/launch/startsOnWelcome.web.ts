import { mayHaveStoredSession, type KeyValueStorage } from '@ruvo/shared';

/**
 * Whether the page starts on the welcome screen: nothing stored holds a session and the page
 * opened on the app's own address (links and development pages go to the app itself).
 */
export function startsOnWelcome(storage: KeyValueStorage, pathname: string): boolean {
  return !mayHaveStoredSession(storage) && pathname === import.meta.env.BASE_URL;
}
