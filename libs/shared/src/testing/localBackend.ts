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

/** A fetch that sends requests for the app's API host to another origin. */
function redirectedFetch(origin: string): HttpFetch {
  return (url, init) =>
    globalThis.fetch(url.startsWith(API_URL) ? origin + url.slice(API_URL.length) : url, init);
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
  let restore = () => {};
  beforeEach(() => {
    backend.state.reset();
    backend.faults.clear();
    backend.probeLog.clear();
    resetClients();
    restore = setHttpFetch(call);
  });
  afterEach(() => restore());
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
