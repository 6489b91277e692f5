/*
 * Runs the legacy client's `get` against a loopback HTTP server and checks how a batched reply is
 * merged, passed through or refused. The server answers from its probe routes, or with a reply
 * planted by `faults.add` for one exact path. A failure comes back as a value with an `error`
 * member rather than as a rejection, so the tests await the result and inspect `error.details`.
 * The server's request log, or a spy on `fetch`, shows what was really sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { API_URL } from '../config/config';
import { withLoopbackBackend } from '../testing/localBackend';
import { ApiError } from './apiError';
import { get, type ApiFailure } from './legacyClient';

/**
 * Set up once for the whole file; `server` is read only inside the tests, not while the file
 * loads.
 */
const loopback = withLoopbackBackend();

describe('batched lists over HTTP', () => {
  // The three shapes take different paths through the merge. A bare list is appended to. A record
  // holding `data` has only that member extended, so `metadata` stays as the first part gave it.
  // Any other record has later parts copied over it, so on an equal key the later part wins.
  // `Promise.all` keeps the order of the addresses, not the order in which the answers arrive.
  it.each([
    ['list', [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]],
    ['data', { data: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }], metadata: { total: 4 } }],
    ['record', { a: 1, b: 2, c: 3, d: 3 }],
  ])('merges the %s parts in list order though the first answers last', async (shape, merged) => {
    // The `version` option puts the path under `/v3/`; the calls below without it go to `/v2/`.
    expect(await get(`/__probe__/tallix/${shape}`, { tallix: true }, { version: 'v3' })).toEqual(
      merged,
    );
    const requests = loopback.server.backend.probeLog.requests;
    // The first request goes out alone, as its body names the parts. Its address is built by the
    // client, hence the slash and the query string; the parts' addresses are used just as the
    // server listed them.
    expect(requests.map((request) => request.url)).toEqual([
      `/v3/__probe__/tallix/${shape}/?tallix=true&`,
      `/v3/__probe__/tallix/${shape}/part/0`,
      `/v3/__probe__/tallix/${shape}/part/1`,
    ]);
    // Every part is asked for with the first request's headers, its request id included.
    expect(new Set(requests.map((request) => request.requestId)).size).toBe(1);
  });

  // Without `tallix_more_data` no merging happens: `metadata.total` says 4 while `data` holds two
  // entries, and nothing more is fetched.
  it('passes an ordinary body through unchanged', async () => {
    expect(await get('/__probe__/tallix/data', {}, { version: 'v3' })).toEqual({
      data: [{ id: 1 }, { id: 2 }],
      metadata: { total: 4 },
    });
  });

  // A part that answers with an error status still resolves its `fetch`, so it is found by its
  // `ok` flag and takes the place of the first reply. The caller therefore sees status 500,
  // although the first request succeeded.
  it('answers with the failing part, and none of the data', async () => {
    const result = await get<ApiFailure>('/__probe__/tallix/list', { tallix: true, fail: 1 });
    expect(result.error).toBeInstanceOf(ApiError);
    expect(result.error.details).toMatchObject({ statusCode: 500, message: 'Page 1 failed' });
  });

  // An empty list still goes through the merge, which with no further parts returns the partial
  // data itself. Without `tallix_more_data` the body counts as ordinary, so its
  // `tallix_partial_data` member is not unwrapped.
  it.each([
    [
      'an empty list of parts',
      { tallix_partial_data: [{ id: 9 }], tallix_more_data: [] },
      [{ id: 9 }],
    ],
    [
      'an envelope without more data',
      { tallix_partial_data: [{ id: 9 }], other: true },
      { tallix_partial_data: [{ id: 9 }], other: true },
    ],
  ])('hands back %s as it is', async (_case, body, expected) => {
    // The planted path has to match the default version, `/v2`, as `get` is called without one.
    loopback.server.backend.faults.add({ path: '/v2/__probe__/echo/envelope', status: 200, body });
    expect(await get('/__probe__/echo/envelope')).toEqual(expected);
  });

  // The first case fails on the missing partial data before its address is looked at. The second
  // passes the origin check, and then the dropped connection rejects the joint wait for the parts.
  // Both surface as status 598.
  it.each([
    ['parts but no partial data', { tallix_more_data: ['http://127.0.0.1:1/part'] }],
    [
      'a part that cannot be reached',
      { tallix_partial_data: [], tallix_more_data: [`${API_URL}/v2/__probe__/echo/dropped`] },
    ],
  ])('fails %s as a transport error', async (_case, body) => {
    loopback.server.backend.faults.add({ path: '/v2/__probe__/echo/broken', status: 200, body });
    // Only the second case asks for this path; in the first the fault stays unused.
    loopback.server.backend.faults.add({ path: '/v2/__probe__/echo/dropped', drop: true });
    const result = await get<ApiFailure>('/__probe__/echo/broken');
    expect(result.error.details).toMatchObject({ statusCode: 598, statusType: 'Fetch Error' });
  });

  const api = new URL(API_URL);
  // Each address is compared as text with the API's origin plus a closing slash. That slash
  // decides the last case: the text begins with the API's host, but an "@" stands where the "/"
  // must be.
  it.each([
    ['another port', `${api.protocol}//${api.hostname}:1/v2/part`],
    ['another scheme', `https://${api.host}/v2/part`],
    ['another host', 'http://evil.example/v2/part'],
    ['a scheme-relative address', '//evil.example/v2/part'],
    ['a path without an origin', '/v2/__probe__/echo/part'],
    ['the API host as user name', `http://${api.host}@evil.example/v2/part`],
  ])('ends the paging on %s before asking for any part', async (_case, foreign) => {
    // A valid part is listed ahead of the foreign one to show that all addresses are checked
    // before the first is fetched; a check made one by one while sending would let this part go
    // out.
    const ownPart = `${API_URL}/v2/__probe__/echo/part`;
    const body = { tallix_partial_data: [{ id: 1 }], tallix_more_data: [ownPart, foreign] };
    loopback.server.backend.faults.add({ path: '/v2/__probe__/echo/paged', status: 200, body });
    // The spy has no replacement behaviour, so calls still reach the loopback server and are
    // merely recorded.
    const sent = vi.spyOn(globalThis, 'fetch');
    const result = await get<ApiFailure>('/__probe__/echo/paged');
    expect(result.error.details).toMatchObject({
      statusCode: 598,
      internalMessage: 'Tallix continuation on another origin',
    });
    // Only the first request went out: no part, and so no CSRF token, reached the other origin.
    expect(
      sent.mock.calls.map(([input]) => (input instanceof Request ? input.url : input.toString())),
    ).toEqual([`${loopback.server.url}/v2/__probe__/echo/paged`]);
  });
});
