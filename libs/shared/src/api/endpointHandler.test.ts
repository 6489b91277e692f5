/*
 * Drives `apiEndpointHandler` against an in-process back end whose probe paths echo a request or
 * answer with an error, and checks what is sent, what is resolved and what is reported. A test
 * that needs a broken reply arms it with `local.addFault` before calling the handler, then reads
 * the settled promise, the back end's request log or the Sentry fake. The fake is installed before
 * each test and restored after it, so its recorded messages and exceptions belong to that test
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API_URL } from '../config/config';
import { installSentryFake, type SentryFake } from '../platform/sentry/testing';
import { withInProcessBackend } from '../testing/localBackend';
import { apiEndpointHandler, type ApiEndpointHandler } from './endpointHandler';

const local = withInProcessBackend();
let sentry: SentryFake;
beforeEach(() => {
  sentry = installSentryFake();
});
afterEach(() => sentry.restore());

interface Echo {
  method: string;
  path: string;
  query: string;
  body: string | null;
}

/**
 * The handler resolves the JSON body as it came, so the casts read the echo's top-level fields,
 * not a `data` member. The default version puts `/v1` in front, which is why faults for these
 * calls are armed at `/v1/__probe__/echo/...`.
 */
const echo = (method: string, path: string, params?: Record<string, unknown>, version = 'v1') =>
  apiEndpointHandler<never>(method, `/__probe__/echo${path}`, params, {
    version,
  }) as Promise<unknown> as Promise<Echo>;

describe('the request', () => {
  // Methods with a body send the parameters as JSON, and missing ones become `{}`. A GET puts them
  // in the query instead: `page: undefined` is dropped, `[1, 2]` is joined to `1,2` and encoded as
  // `1%2C2`, and the trailing `&` is part of the expected form.
  it.each([
    ['DELETE', { id: 3 }, '', '{"id":3}'],
    ['DELETE', undefined, '', '{}'],
    ['PUT', { ids: [1, 2] }, '', '{"ids":[1,2]}'],
    ['GET', { ids: [1, 2], page: undefined }, '?ids=1%2C2&', null],
    ['get', { q: 'a b' }, '?q=a%20b&', null],
  ])('%s with %j sends query %j and body %j', async (method, params, query, body) => {
    const reply = await echo(method, '/items', params);
    expect(reply).toMatchObject({ method: method.toUpperCase(), query, body });
  });

  it('puts the version before the path only when the options name one', async () => {
    const withVersion = await echo('GET', '/cart/', {}, 'v6');
    expect(withVersion.path).toBe('/v6/__probe__/echo/cart');
    const carried = (await apiEndpointHandler(
      'GET',
      '/v3/__probe__/echo/fees/',
    )) as unknown as Echo;
    expect(carried.path).toBe('/v3/__probe__/echo/fees');
  });

  it('splits list parameters when asked', async () => {
    const reply = (await apiEndpointHandler(
      'GET',
      '/__probe__/echo/list',
      { ids: [1, 2] },
      { version: 'v1', splitArrayParams: true },
    )) as unknown as Echo;
    expect(reply.query).toBe('?ids[]=1&ids[]=2&');
  });
});

describe('the reply', () => {
  // Callers must look into the body for failure, since a 422 does not reject.
  it('resolves an error body whatever its status', async () => {
    const body = await apiEndpointHandler('POST', '/__probe__/errors/422', {}, { version: 'v1' });
    expect(body.errors?.[0]).toMatchObject({
      status: '422',
      detail: 'The probe was asked to fail.',
    });
    const legacy = await apiEndpointHandler('GET', '/v2/__probe__/legacy-error/patient');
    expect(legacy).toMatchObject({ patient_ready_message: true, error: 'duplicate_account' });
  });

  // `handleBadRequest` passes the full URL on, so the token is replaced in the Sentry layer and
  // not by the handler. The parameter's name stays readable.
  it('reports a 404 with tokens redacted, and still resolves its body', async () => {
    const body = await apiEndpointHandler('GET', '/v2/__probe__/missing', { token: 'link-token' });
    expect(body).toEqual({ message: 'Not found' });
    expect(sentry.messages.map((report) => report.message)).toEqual([
      `404 received for url: ${API_URL}/v2/__probe__/missing/?token=REDACTED&`,
    ]);
  });

  // `reportFailure` returns early on exactly this message, so rewording it would start reporting
  // every dropped connection.
  it('rejects without a report when no reply arrives', async () => {
    local.addFault({ path: '/v1/__probe__/echo/gone', drop: true });
    await expect(echo('POST', '/gone')).rejects.toThrow('Network request failed');
    expect(sentry.exceptions).toEqual([]);
  });

  // Both bodies fail in `reply.json()`. The 503 adds no message of its own, as only a 404 does.
  it.each([
    ['a 200 that is not JSON', { nonJson: '<html>gateway</html>' }],
    ['an empty 503', { status: 503, nonJson: '' }],
  ])('rejects %s and reports it, tokens redacted', async (_case, fault) => {
    local.addFault({ path: '/v2/onboard/*', ...fault });
    await expect(
      apiEndpointHandler('GET', '/v2/onboard/claim-token', { temp_password: 'pw' }),
    ).rejects.toThrow();
    expect(sentry.exceptions).toHaveLength(1);
    const { error, options } = sentry.exceptions[0]!;
    // The reply's text may be patient data: the reported failure does not quote it.
    expect(JSON.stringify([(error as Error).message, options])).not.toContain('<html');
    expect(options?.contexts?.method).toEqual({ method: 'GET' });
    // The path segment after `onboard` is hidden as well as the query value.
    expect(options?.contexts?.url).toEqual({
      url: `${API_URL}/v2/onboard/REDACTED/?temp_password=REDACTED&`,
    });
  });
});

describe('sharing', () => {
  it('shares identical GETs while they run, never POSTs', async () => {
    const [first, second] = await Promise.all([
      echo('GET', '/one', { a: 1 }),
      echo('GET', '/one', { a: 1 }),
      echo('POST', '/two'),
      echo('POST', '/two'),
    ]);
    // Identity, not equality: both callers hold the same body object, so one changing it would
    // change the other's.
    expect(second).toBe(first);
    expect(local.probeRequests()).toEqual([
      '/v1/__probe__/echo/one/?a=1&',
      '/v1/__probe__/echo/two',
      '/v1/__probe__/echo/two',
    ]);
  });

  it('shares a rejection with every waiting caller, then forgets it', async () => {
    // With `times: 1` only one request can fail. Two rejections therefore prove the callers shared
    // it, and the later success proves that the failed request was not kept.
    local.addFault({ path: '/v1/__probe__/echo/flaky', drop: true, times: 1 });
    const outcomes = await Promise.allSettled([echo('GET', '/flaky'), echo('GET', '/flaky')]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    await expect(echo('GET', '/flaky')).resolves.toMatchObject({ method: 'GET' });
  });
});

describe('an endpoint factory', () => {
  // The calling convention every resource factory follows, shown on a small example.
  const OrdersEndpoint = (handler: ApiEndpointHandler) => ({
    // `options` is spread after `version`, so a caller can override `v5`. Encoding keeps `a/b` one
    // path segment, `a%2Fb`.
    cancel: ({ id, ...params }: { id: string; reason: string }, options = {}) =>
      handler('DELETE', `/__probe__/echo/orders/${encodeURIComponent(id)}`, params, {
        version: 'v5',
        ...options,
      }),
  });

  it('sends an identifier taken out of the parameters only in the path', async () => {
    const reply = (await OrdersEndpoint(apiEndpointHandler).cancel({
      id: 'a/b',
      reason: 'moved',
    })) as unknown as Echo;
    expect(reply).toMatchObject({
      method: 'DELETE',
      path: '/v5/__probe__/echo/orders/a%2Fb',
      body: '{"reason":"moved"}',
    });
  });
});
