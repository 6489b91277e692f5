import { setHttpFetch } from '../platform/http/testing';
import type { HttpFetch } from '../platform/http/types';

/**
 * Points the app's HTTP function at `call` for one test; the returned function ends the test's
 * use of it. From then on its replies are dropped: a request the ended test left running never
 * settles, so a reply to it (a 401 from the back end reset for the next test, say) cannot make
 * the ended test's store log out through the next test's client.
 */
export function setTestFetch(call: HttpFetch): () => void {
  let ended = false;
  const never = new Promise<never>(() => {});
  const restore = setHttpFetch(async (url, init) => {
    if (ended) return never;
    const reply = await call(url, init);
    return ended ? never : reply;
  });
  return () => {
    ended = true;
    restore();
  };
}
