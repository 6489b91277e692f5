import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import {
  createBackend,
  inProcessFetch,
  startApiServer,
  type ApiServer,
  type Fault,
} from '@ruvo/local-backend';
import { inFlightRequests } from '../api/inFlight';
import { API_URL } from '../config/config';
import { setHttpFetch } from '../platform/http/testing';
import type { HttpFetch } from '../platform/http/types';
import { setTestFetch } from './testFetch';

/**
 * A fetch that sends requests for the app's API host to another origin. Like a proxy in front of
 * the API it names the host the app asked for, so addresses the back end hands out (Tallix
 * continuations) stay on the app's API origin.
 */
function redirectedFetch(origin: string): HttpFetch {
  const api = new URL(API_URL);
  return (url, init) => {
    if (!url.startsWith(API_URL)) return globalThis.fetch(url, init);
    const headers = new Headers(init?.headers);
    headers.set('x-forwarded-host', api.host);
    headers.set('x-forwarded-proto', api.protocol.slice(0, -1));
    return globalThis.fetch(origin + url.slice(API_URL.length), { ...init, headers });
  };
}

function resetClients() {
  inFlightRequests.clear();
}

/**
 * The local back end called in-process by the app's HTTP function for every test of the file,
 * reset before each test.
 */
export function withInProcessBackend() {
  const backend = createBackend();
  const call = inProcessFetch(backend.app);
  let endFetch = () => {};
  beforeEach(() => {
    backend.state.reset();
    backend.faults.clear();
    backend.probeLog.clear();
    resetClients();
    endFetch = setTestFetch(call);
  });
  afterEach(() => endFetch());
  return {
    backend,
    addFault: (fault: Fault) => backend.faults.add(fault),
    /** Path and query of every request the probe routes saw. */
    probeRequests: () => backend.probeLog.requests.map((request) => request.url),
  };
}

/** The local back end served over loopback for the tests of the file; the app's API host points at it. */
export function withLoopbackBackend() {
  const handle: { server?: ApiServer } = {};
  let restore = () => {};
  beforeAll(async () => {
    handle.server = await startApiServer({ port: 0 });
  });
  afterAll(async () => {
    await handle.server?.close();
  });
  beforeEach(() => {
    const server = handle.server!;
    server.backend.faults.clear();
    server.backend.probeLog.clear();
    resetClients();
    restore = setHttpFetch(redirectedFetch(server.url));
  });
  afterEach(() => restore());
  return {
    get server(): ApiServer {
      return handle.server!;
    },
  };
}
