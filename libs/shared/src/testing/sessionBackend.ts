import { afterEach, beforeEach } from 'vitest';
import { inProcessFetch } from '@ruvo/local-backend';
import { withCookieJar } from './cookieJar';
import { setTestFetch } from './testFetch';
import { withInProcessBackend } from './localBackend';

/** The local back end in-process, with a cookie jar so its sessions hold across requests. */
export function withSessionBackend() {
  const local = withInProcessBackend();
  const jar: { current: ReturnType<typeof withCookieJar> } = {
    current: withCookieJar(inProcessFetch(local.backend.app)),
  };
  let endFetch = () => {};
  beforeEach(() => {
    jar.current = withCookieJar(inProcessFetch(local.backend.app));
    endFetch = setTestFetch(jar.current);
  });
  afterEach(() => endFetch());
  return {
    ...local,
    /** The client's own fetch, cookies included, for a test that wraps it. */
    fetch: (url: string, init?: RequestInit) => jar.current(url, init),
    /** The cookies the client holds now. */
    cookies: () => jar.current.cookies,
    /** Calls a test hook of the back end. */
    hook: (path: string, body: unknown = {}) =>
      local.backend.app.fetch(
        new Request(`http://local${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      ),
  };
}
