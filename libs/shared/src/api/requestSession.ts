import { inFlightRequests } from './inFlight';

let session = 0;

/**
 * Ends the session every request so far was sent under. Their replies are dropped, and a GET of
 * the next session never joins one of them.
 */
export function endRequestSession(): void {
  session += 1;
  inFlightRequests.clear();
}

/**
 * What `send` settles with, handed on only while the session it was sent under lasts. A reply
 * that lands after log-out never settles, so no caller writes it into the reset store, shows
 * it or reports it.
 */
export function withinSession<T>(send: () => Promise<T>): Promise<T> {
  const sentUnder = session;
  return new Promise<T>((resolve, reject) => {
    send().then(
      (value) => {
        if (session === sentUnder) resolve(value);
      },
      (failure: unknown) => {
        if (session === sentUnder) reject(failure);
      },
    );
  });
}
