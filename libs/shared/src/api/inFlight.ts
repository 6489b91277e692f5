import { recordNetworkRequest } from './networkLog';

/** Which client a shared request belongs to: each expects its own form of outcome. */
export type RequestClient = 'legacy' | 'endpoint';

/**
 * The pending outcome of each GET running now, keyed by client and full URL. Identical GETs
 * of one client share one request while it runs, until a write is sent; a legacy GET (which
 * resolves an error value) and an endpoint-handler GET (which resolves the raw body or rejects)
 * never share.
 */
export const inFlightRequests = new Map<string, Promise<unknown>>();

function inFlightKey(client: RequestClient, url: string): string {
  return `${client} ${url}`;
}

/**
 * A write is on its way: the GETs running now were sent before it and may answer without its
 * change, so a GET asked from now on starts a request of its own. Those running still settle
 * for whoever asked them.
 */
export function beforeWrite(): void {
  inFlightRequests.clear();
}

/** The outcome of the request running for this client and URL, or of a new one started now. */
export function shareInFlight<T>(
  client: RequestClient,
  url: string,
  start: () => Promise<T>,
): Promise<T> {
  const key = inFlightKey(client, url);
  const pending = inFlightRequests.get(key) as Promise<T> | undefined;
  recordNetworkRequest(url, pending !== undefined);
  if (pending) return pending;
  const outcome = start();
  inFlightRequests.set(key, outcome);
  const settle = () => {
    if (inFlightRequests.get(key) === outcome) inFlightRequests.delete(key);
  };
  outcome.then(settle, settle);
  return outcome;
}
