import { afterEach, beforeEach } from 'vitest';
import { inProcessFetch } from '@ruvo/local-backend';
import { post } from '../../api/legacyClient';
import { API_URL } from '../../config/config';
import { setHttpFetch } from '../../platform/http/testing';
import type { HttpFetch } from '../../platform/http/types';
import { withCookieJar } from '../../testing/cookieJar';
import { withInProcessBackend } from '../../testing/localBackend';
import { seededPatientToken } from '../../store/testing/loggedInStore';

export interface RecordedRequest {
  method: string;
  /** Path and query, without the API base. */
  path: string;
  body: unknown;
}

/** The local back end in-process, with every request the app sends recorded and a cookie jar. */
export function withRecordedBackend() {
  const local = withInProcessBackend();
  const requests: RecordedRequest[] = [];
  let call = withCookieJar(inProcessFetch(local.backend.app));
  /** Records the request, then sends it; a test may wrap it. */
  const fetch: HttpFetch = (url, init) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    requests.push({ method: init?.method ?? 'GET', path: url.slice(API_URL.length), body });
    return call(url, init);
  };
  let restore = () => {};
  beforeEach(() => {
    requests.length = 0;
    // Cookies hold across the test's requests, so a test that logs in stays logged in.
    call = withCookieJar(inProcessFetch(local.backend.app));
    restore = setHttpFetch(fetch);
  });
  afterEach(() => restore());
  /** Logs the seeded patient in through the app's client; the log-in request is not recorded. */
  const logIn = async () => {
    await post('/auth/auth0/login', { id_token: await seededPatientToken() }, { version: 'v1' });
    requests.length = 0;
  };
  return { ...local, requests, logIn, fetch };
}
