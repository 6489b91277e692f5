import type { HttpFetch } from '../platform/http/types';

/**
 * A fetch that serves one test. Once `end` is called, its replies are dropped: a request the
 * ended test left running never settles, so a reply to it (a 401 from the back end reset for the
 * next test, say) cannot make the ended test's store log out through the next test's client.
 */
export function testScopedFetch<F extends HttpFetch>(call: F): { fetch: F; end: () => void } {
  let ended = false;
  const never = new Promise<never>(() => {});
  const scoped = async (url: string, init?: RequestInit) => {
    if (ended) return never;
    const reply = await call(url, init);
    return ended ? never : reply;
  };
  return {
    fetch: Object.assign(scoped, call),
    end: () => {
      ended = true;
    },
  };
}
