import type { HttpFetch, HttpReply } from './types';

/** The message the phone's networking layer (and the web's fetch compatibility layer) fails with. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

const platformFetch: HttpFetch = (url, init) => globalThis.fetch(url, init);

let current: HttpFetch = platformFetch;

/**
 * The platform's HTTP function. Every transport failure rejects with the same text on every
 * platform, as the phone's networking layer does, so callers can tell "no connection" apart.
 */
export async function fetch(url: string, init?: RequestInit): Promise<HttpReply> {
  try {
    return await current(url, init);
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') throw error;
    throw new TypeError(NETWORK_REQUEST_FAILED);
  }
}

/** Points the app's HTTP function somewhere else (tests: the local back end); returns the undo. */
export function setHttpFetch(next: HttpFetch): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
