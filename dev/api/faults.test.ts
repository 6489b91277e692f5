/*
 * Checks the fault switch from the outside: a fault is posted to the control route, then an
 * ordinary request shows what it does to the reply. The first suite calls one shared back end
 * in-process and resets it before each test. The second starts a real server, because a destroyed
 * socket and the cross-origin headers are to be seen as an HTTP client sees them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBackend, inProcessFetch } from './app';
import { startApiServer, type ApiServer } from './server';

const BASE = 'http://backend.test';

describe('the fault switch', () => {
  const backend = createBackend();
  const call = inProcessFetch(backend.app);
  const addFault = (fault: object) =>
    call(`${BASE}/__test__/faults`, { method: 'POST', body: JSON.stringify(fault) });

  // Faults without `times` stay registered until cleared, and the back end is shared, so a
  // leftover would answer the next test's requests.
  beforeEach(async () => {
    await call(`${BASE}/__test__/reset`, { method: 'POST' });
  });

  // The last row sets no status, so the text comes with the default 200; its "/heal*" is cut to
  // "/heal", which "/health" starts with.
  it.each([
    [{ path: '/health', status: 503 }, 503, 'application/json', { message: 'Injected fault' }],
    [
      { path: '/health', status: 422, body: { errors: [{ detail: 'no' }] } },
      422,
      'application/json',
      { errors: [{ detail: 'no' }] },
    ],
    [{ path: '/heal*', nonJson: '<html>oops</html>' }, 200, 'text/plain', '<html>oops</html>'],
  ])('answers %j as asked', async (fault, status, type, body) => {
    expect((await addFault(fault)).status).toBe(201);
    const reply = await call(`${BASE}/health`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(typeof body === 'string' ? await reply.text() : await reply.json()).toEqual(body);
  });

  it('limits a fault to a method and a number of requests', async () => {
    await addFault({ path: '/health', method: 'POST', status: 500 });
    await addFault({ path: '/health', method: 'GET', status: 500, times: 1 });
    // The POST fault was added first but does not match a GET, so the second fault answers; its
    // `times` goes from 1 to 0 and it is removed, which lets the next GET through. The POST fault
    // has no `times` and still applies.
    expect((await call(`${BASE}/health`)).status).toBe(500);
    expect((await call(`${BASE}/health`)).status).toBe(200);
    expect((await call(`${BASE}/health`, { method: 'POST' })).status).toBe(500);
  });

  it('delays a reply and then answers normally', async () => {
    await addFault({ path: '/health', delayMs: 50 });
    const started = Date.now();
    const reply = await call(`${BASE}/health`);
    expect(reply.status).toBe(200);
    // Five milliseconds of slack, as a timer and the clock read here may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  it('drops the connection in-process like a network failure', async () => {
    await addFault({ path: '/health', drop: true });
    // This is not the message of `DroppedConnection`, so the test also covers the translation of
    // that error on its way to the caller.
    await expect(call(`${BASE}/health`)).rejects.toThrow('Network request failed');
  });

  it('is cleared by reset, and restores the seed', async () => {
    // Damages the data first, so that the reset has something to restore besides the fault list.
    backend.state.data.users.length = 0;
    await addFault({ path: '/health', status: 500 });
    await call(`${BASE}/__test__/reset`, { method: 'POST' });
    expect((await call(`${BASE}/health`)).status).toBe(200);
    const seed = (await (await call(`${BASE}/__test__/seed`)).json()) as { users: unknown[] };
    // The patient, the family member, the patient never asked for consent, the two patients
    // outside the account whom an add-family request finds, and the Nestora member.
    expect(seed.users).toHaveLength(6);
  });

  it('refuses a malformed fault', async () => {
    // One fault lacks its path and the other gives the status as a string; `isFault` refuses both.
    expect((await addFault({ status: 500 })).status).toBe(400);
    expect((await addFault({ path: '/health', status: '500' })).status).toBe(400);
    expect((await call(`${BASE}/__test__/faults`)).status).toBe(200);
  });
});

describe('over HTTP', () => {
  let server: ApiServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests read the address from `server.url`.
    server = await startApiServer({ port: 0 });
  });
  afterAll(async () => {
    await server.close();
  });

  it('listens on loopback and drops a faulted connection without a reply', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    server.backend.faults.add({ path: '/health', drop: true, times: 1 });
    await expect(fetch(`${server.url}/health`)).rejects.toThrow();
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  it('lets the web app on another loopback port call it with cookies', async () => {
    const reply = await fetch(`${server.url}/health`, {
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    // The origin itself must come back, not "*", since browsers refuse a wildcard for requests
    // with credentials.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
    const foreign = await fetch(`${server.url}/health`, {
      headers: { Origin: 'https://evil.example' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
