/*
 * Drives the legacy request functions against an in-process back end and checks what they resolve,
 * what goes out and what reaches Sentry. The `/__probe__/` paths either echo the request or answer
 * with a set failure, and `local.addFault` sets another answer for one path, version prefix
 * included, before the call is made. A failure is read from the resolved value, since the client
 * does not reject. Where the two clients meet, `apiEndpointHandler` runs beside them to show what
 * they share.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API_URL } from '../config/config';
import { installSentryFake, type SentryFake } from '../platform/sentry/testing';
import { withInProcessBackend } from '../testing/localBackend';
import { ApiError } from './apiError';
import { apiEndpointHandler } from './endpointHandler';
import {
  ACCOUNT_LOCKED_LOGIN_ERROR_MESSAGE,
  DEFAULT_ERROR_ALERT_MESSAGE,
  LOGIN_FAILURE_ERROR_MESSAGE,
  NETWORK_FAILURE_ERROR_MESSAGE,
  UNAUTHORIZED_ERROR_MESSAGE,
  VERIFY_FAILURE_ERROR_MESSAGE,
} from '../constants/messages';
import { destroy, destroyWithParams, get, post, put, type ApiFailure } from './legacyClient';

/**
 * Tests below compare `probeRequests()` with whole lists and exact counts, so they rely on it
 * holding the requests of the current test alone.
 */
const local = withInProcessBackend();
let sentry: SentryFake;
beforeEach(() => {
  sentry = installSentryFake();
});
afterEach(() => sentry.restore());

/**
 * Checks the class before the cast, so a call that unexpectedly succeeded fails here and not later
 * on a missing `details`.
 */
const failure = (result: unknown) => {
  expect((result as ApiFailure).error).toBeInstanceOf(ApiError);
  return result as ApiFailure;
};

describe('a successful reply', () => {
  it('resolves its JSON body and sends the header set with the device cookies', async () => {
    const body = (await get('/__probe__/echo/deliveries', { active: true }, { version: 'v3' })) as {
      method: string;
      path: string;
      query: string;
      headers: Record<string, string>;
    };
    expect(body.method).toBe('GET');
    // The `version` option takes the place of the default "v2", and a slash is put between the
    // path and the query.
    expect(body.path).toBe('/v3/__probe__/echo/deliveries/');
    // Each pair ends with its own "&", the last one too, so one parameter gives `?active=true&`.
    expect(body.query).toBe('?active=true&');
    expect(body.headers).toMatchObject({
      'content-type': 'application/json',
      'x-platform': 'patient-desktop-web',
      'x-app-version': '1.0.0',
    });
    expect(body.headers['x-request-id']).toMatch(/^[0-9a-f]{32}$/);
  });

  // The calls are wrapped in functions so that each request starts inside its test and not while
  // the table is built. `destroy` passes `undefined` as its body, so no text is sent and the echo
  // shows null, while an empty object is still sent as `{}`.
  it.each([
    ['post', () => post('/__probe__/echo/orders', { id: 7 }), 'POST', '{"id":7}'],
    ['put', () => put('/__probe__/echo/orders', {}, { version: 'v3' }), 'PUT', '{}'],
    ['destroy', () => destroy('/__probe__/echo/orders/7'), 'DELETE', null],
    [
      'destroyWithParams',
      () => destroyWithParams('/__probe__/echo/orders', { id: 7 }),
      'DELETE',
      '{"id":7}',
    ],
  ])('%s sends its method and JSON body', async (_name, call, method, sent) => {
    const body = (await call()) as { method: string; body: string | null };
    expect(body).toMatchObject({ method, body: sent });
  });
});

describe('an error reply', () => {
  it('reads a JSON:API errors list from its first entry', async () => {
    const { error } = failure(await get('/__probe__/errors/500'));
    expect(error.message).toBe('The probe was asked to fail.');
    expect(error.details).toEqual({
      id: '',
      statusCode: 500,
      message: 'The probe was asked to fail.',
      internalMessage: 'Probe failure The probe was asked to fail.',
      code: 'probe_failure',
    });
  });

  it('reads a legacy error record as name-and-value pairs, with the default patient text', async () => {
    const { error } = failure(await post('/__probe__/legacy-error/fields'));
    // Compares the names in order and completely: the fields taken from the body come first, and
    // an extra or missing field fails the test.
    expect(Object.keys(error.details)).toEqual([
      'metadata',
      'error',
      'statusType',
      'statusCode',
      'message',
      'internalMessage',
    ]);
    expect(error.details).toMatchObject({
      metadata: { attempts: 2 },
      statusCode: 422,
      message: DEFAULT_ERROR_ALERT_MESSAGE,
      internalMessage: 'email: has already been taken; phone_number: is invalid',
    });
  });

  it('shows a legacy message to the patient only when the body says it may', async () => {
    const ready = failure(await post('/__probe__/legacy-error/patient')).error.details;
    expect(ready).toMatchObject({
      verification: { channel: 'email' },
      error: 'duplicate_account',
      statusCode: 409,
      message: 'An account with this e-mail address already exists.',
    });
    const internal = failure(await put('/__probe__/legacy-error/internal')).error.details;
    expect(internal).toMatchObject({
      message: DEFAULT_ERROR_ALERT_MESSAGE,
      internalMessage: 'Prescription is not refillable',
      code: 'not_refillable',
    });
  });

  it('turns a 401 "Unauthorized" into the log-in text, carrying no other field', async () => {
    const { error } = failure(await get('/__probe__/unauthorized'));
    expect(error.message).toBe('Not Authorized');
    // An exact match, so a field copied over from the reply body would fail here. The patient's
    // text is in `details.message`, while `error.message` keeps the internal one.
    expect(error.details).toEqual({
      statusType: 'Unauthorized',
      statusCode: 401,
      message: UNAUTHORIZED_ERROR_MESSAGE,
      internalMessage: 'Not Authorized',
    });
  });

  it('reads a body holding both errors and message as a legacy body', async () => {
    // Were this body read as an errors list, the message would come from its first entry, "list".
    // Read as a legacy body, it gives "legacy" and keeps `errors` as an ordinary field.
    local.addFault({
      path: '/v2/__probe__/echo/both',
      status: 400,
      body: { errors: [{ detail: 'list' }], message: 'legacy', patient_ready_message: true },
    });
    const { error } = failure(await post('/__probe__/echo/both'));
    expect(error.details).toMatchObject({ errors: [{ detail: 'list' }], message: 'legacy' });
  });

  // The text depends on the path as well as the body, and the path is recognised although
  // `/__probe__/echo` stands before it. In the `dob` list the object is dropped and the text kept,
  // giving "dob: must match"; a blank or non-text value leaves nothing to show, so the general
  // text for that path is used.
  it.each([
    ['/users/login', { message: 'Too many login attempts' }, ACCOUNT_LOCKED_LOGIN_ERROR_MESSAGE],
    ['/users/login', { error: 'bad password' }, LOGIN_FAILURE_ERROR_MESSAGE],
    ['/login/validate', { error: 'nope' }, LOGIN_FAILURE_ERROR_MESSAGE],
    ['/users/validate', { error: 'Date of birth does not match' }, 'Date of birth does not match'],
    ['/users/validate', { error: { dob: '' }, message: '' }, VERIFY_FAILURE_ERROR_MESSAGE],
    // Values that are not text never reach the patient as "[object Object]".
    ['/users/validate', { error: { dob: { rule: 'match' } } }, VERIFY_FAILURE_ERROR_MESSAGE],
    ['/users/validate', { error: { dob: [{ rule: 'match' }, 'must match'] } }, 'dob: must match'],
    [
      '/users/me',
      { message: { first_name: 'bad' }, patient_ready_message: true },
      DEFAULT_ERROR_ALERT_MESSAGE,
    ],
  ])('on %s %j gives the patient %s', async (path, body, message) => {
    local.addFault({ path: `/v2/__probe__/echo${path}`, status: 422, body });
    const { error } = failure(await post(`/__probe__/echo${path}`));
    expect(error.details.message).toBe(message);
  });

  // All three keep the reply because `fetchCallback` ends in `readingFailure`: for the first two
  // `reply.json()` rejects, while the list parses and is then refused by `errorOfBody`.
  it.each([
    ['a 2xx body that is not JSON', '/__probe__/not-json', 200],
    ['an empty error body', '/__probe__/empty/503', 503],
    ['an error body that is a list', '/__probe__/wrong-type/500', 500],
  ])('answers %s with an error and the reply', async (_case, path, status) => {
    const result = failure(await post(path));
    expect(result.response?.status).toBe(status);
    expect(result.error.details.statusCode).toBe(status);
    expect(result.error.details.message).toBe(DEFAULT_ERROR_ALERT_MESSAGE);
  });

  it('fails a GET whose body is not JSON as a transport error', async () => {
    const { error, response } = failure(await get('/__probe__/not-json'));
    // The POST to this path above keeps its reply and status 200. A GET goes through
    // `tallixAwareFetch`, which fails before `fetchCallback` sees a reply, so the catch in `get`
    // builds the error with status 598.
    expect(response).toBeUndefined();
    expect(error.details).toMatchObject({ statusType: 'Fetch Error', statusCode: 598 });
  });

  it('answers a dropped connection with the no-connection text', async () => {
    local.addFault({ path: '/v2/__probe__/echo/x', drop: true });
    // The calls run one after the other against the same fault. They take different routes,
    // `tallixAwareFetch` for the GET and `request` for the POST, yet must give equal details.
    for (const call of [() => get('/__probe__/echo/x'), () => post('/__probe__/echo/x')]) {
      const { error } = failure(await call());
      expect(error.details).toEqual({
        statusType: 'Fetch Error',
        statusCode: 598,
        message: NETWORK_FAILURE_ERROR_MESSAGE,
        internalMessage: 'Network request failed',
      });
    }
  });
});

it('answers a parameter that cannot be put in a URL with an error, sending nothing', async () => {
  // A lone surrogate cannot be URI-encoded, so building the URL throws before `shareInFlight` is
  // reached. The status is 598 as for a dropped connection, but the patient gets the default text
  // and not the no-connection one.
  const { error } = failure(await get('/__probe__/echo/q', { q: '\uD800' }));
  expect(error.details).toMatchObject({ statusCode: 598, message: DEFAULT_ERROR_ALERT_MESSAGE });
  expect(local.probeRequests()).toEqual([]);
});

describe('the 404 report', () => {
  it('carries the URL, method, reply and GET headers, with query values and the CSRF token left out', async () => {
    const result = await get('/__probe__/missing', { temp_password: 's3cret', page: 2 });
    expect(failure(result).error.details.statusCode).toBe(404);
    // Names stay and values go, whatever the parameter: the harmless `page=2` is replaced just as
    // the password is.
    const url = `${API_URL}/v2/__probe__/missing/?temp_password=REDACTED&page=REDACTED&`;
    expect(sentry.messages).toHaveLength(1);
    const [report] = sentry.messages;
    expect(report!.message).toBe(`404 received for url: ${url}`);
    const contexts = (report!.options as { contexts: Record<string, Record<string, unknown>> })
      .contexts;
    expect(contexts.url).toEqual({ url });
    expect(contexts.method).toEqual({ method: 'GET' });
    expect(contexts.response).toMatchObject({ status: 404, url });
    expect(contexts.headers).toHaveProperty('x-request-id');
    expect(contexts.headers).not.toHaveProperty('x-csrf-token');
    // Searches the whole report as text, so the value may not turn up in a field the checks above
    // do not name.
    expect(JSON.stringify(report)).not.toContain('s3cret');
  });

  it('never carries a request body', async () => {
    // For a write, `fetchCallback` is handed the JSON text where a GET hands over its headers, so
    // the report must tell the two apart and leave the text out.
    await post('/__probe__/missing', { password: 'hunter2' });
    expect(sentry.messages).toHaveLength(1);
    expect(JSON.stringify(sentry.messages)).not.toContain('hunter2');
    expect(sentry.messages[0]!.options).not.toHaveProperty('contexts.headers');
  });
});

describe('sharing GETs in flight', () => {
  it('sends one request for identical GETs issued together, and a new one after it settled', async () => {
    // Both calls are made before either can settle, so the second finds the first one's promise in
    // the map.
    const [first, second] = await Promise.all([
      get('/__probe__/echo/shared', { a: 1 }),
      get('/__probe__/echo/shared', { a: 1 }),
    ]);
    // The same object, not an equal one: callers that share a request also share its parsed body,
    // and a change made by one is seen by the other.
    expect(second).toBe(first);
    // The entry is removed when the request settles, before the code awaiting it goes on, so this
    // call starts anew: three calls, two requests.
    await get('/__probe__/echo/shared', { a: 1 });
    expect(local.probeRequests()).toEqual([
      '/v2/__probe__/echo/shared/?a=1&',
      '/v2/__probe__/echo/shared/?a=1&',
    ]);
  });

  it('sends one request for 100 identical concurrent GETs', async () => {
    const results = await Promise.all(
      Array.from({ length: 100 }, () => get('/__probe__/echo/hundred')),
    );
    expect(new Set(results).size).toBe(1);
    expect(local.probeRequests()).toHaveLength(1);
  });

  // A reply sent before a change may not hold it: whoever asks once the change is on its way
  // (a list fetched again because its record was just marked read) must get the list after it.
  it.each([
    [
      'a legacy GET after a legacy write',
      () => get('/__probe__/echo/after'),
      () => put('/__probe__/echo/write'),
    ],
    [
      'an endpoint-handler GET after its own write',
      () => apiEndpointHandler('GET', '/__probe__/echo/after', {}, { version: 'v2' }),
      () => apiEndpointHandler('PUT', '/__probe__/echo/write', {}, { version: 'v2' }),
    ],
    [
      'an endpoint-handler GET after a legacy write',
      () => apiEndpointHandler('GET', '/__probe__/echo/after', {}, { version: 'v2' }),
      () => post('/__probe__/echo/write'),
    ],
  ])('starts %s afresh once the write is sent', async (_case, read, write) => {
    // The order matters. The first read enters the map, the write empties it as soon as it is
    // called, and the second read finds nothing to join although the first is still running.
    // Without that clearing there would be one read, not two.
    await Promise.all([read(), write(), read()]);
    const reads = local.probeRequests().filter((path) => path.includes('/after'));
    expect(reads).toHaveLength(2);
  });

  it('never shares between the legacy GET and the endpoint handler, nor shares other methods', async () => {
    // Four requests are expected: one for each client, whose map keys differ by the client name,
    // and two for the POSTs, which do not use the map. The same 422 reply resolves as an
    // `ApiError` for one client and as the raw body for the other.
    const [legacy, endpoint] = await Promise.all([
      get('/__probe__/errors/422'),
      apiEndpointHandler('GET', '/__probe__/errors/422', {}, { version: 'v2' }),
      post('/__probe__/echo/p'),
      post('/__probe__/echo/p'),
    ]);
    expect((legacy as ApiFailure).error).toBeInstanceOf(ApiError);
    expect(endpoint.errors?.[0]?.detail).toBe('The probe was asked to fail.');
    expect(local.probeRequests()).toHaveLength(4);
  });
});
