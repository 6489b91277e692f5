/*
 * Feeds random replies, dropped connections and parameters to both clients and checks the promise
 * each makes about its outcome. A generated fault is set on one path, the request is sent there,
 * and the result is compared with what that fault allows: a body or a well-formed `ApiError` from
 * the legacy functions, the sent JSON or a rejection from the endpoint handler.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '@ruvo/local-backend';
import { installSentryFake, type SentryFake } from '../platform/sentry/testing';
import { withInProcessBackend } from '../testing/localBackend';
import { ApiError } from './apiError';
import { apiEndpointHandler } from './endpointHandler';
import { get, post, type ApiFailure } from './legacyClient';

const local = withInProcessBackend();
let sentry: SentryFake;
beforeEach(() => {
  sentry = installSentryFake();
});
afterEach(() => sentry.restore());

// Statuses a reply with a body can have.
const status = fc.integer({ min: 200, max: 599 }).filter((code) => ![204, 205, 304].includes(code));

/** Whatever the back end or the network may do to one request. */
const replyFault: fc.Arbitrary<Omit<Fault, 'path'>> = fc.oneof(
  // (the fault switch answers a body of null with its own default body)
  fc.record({ status, body: fc.jsonValue().filter((body) => body !== null) }),
  fc.record({ status, nonJson: fc.string() }),
  fc.record({
    status,
    body: fc.record({ errors: fc.jsonValue(), message: fc.option(fc.jsonValue()) }),
  }),
  fc.record({
    status,
    body: fc.record(
      { error: fc.jsonValue(), message: fc.jsonValue(), patient_ready_message: fc.boolean() },
      { requiredKeys: [] },
    ),
  }),
  fc.record({
    status,
    body: fc.record({ tallix_partial_data: fc.jsonValue(), tallix_more_data: fc.jsonValue() }),
  }),
  fc.constant({ drop: true }),
);

const PATH = '/v2/__probe__/echo/anything';

/** Query parameters of any kind, texts that cannot be URI-encoded among them. */
const params = fc.dictionary(
  fc.string(),
  fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.integer(),
    fc.boolean(),
    fc.constant(null),
    fc.array(fc.string()),
  ),
);

/** The JSON value a fault's reply carries, or none when the reply is not JSON. */
function sentBody(fault: Omit<Fault, 'path'>): { value: unknown } | undefined {
  // The round trip gives the value as it reads after travelling as JSON text.
  if (fault.body !== undefined) return { value: JSON.parse(JSON.stringify(fault.body)) };
  if (fault.nonJson === undefined) return undefined;
  try {
    // A random string can happen to be valid JSON: "12" gives `{ value: 12 }`. The wrapper keeps a
    // parsed null apart from no JSON at all.
    return { value: JSON.parse(fault.nonJson) };
  } catch {
    return undefined;
  }
}

describe('whatever the reply', () => {
  it('the legacy functions resolve a body or an error, and never reject', async () => {
    await fc.assert(
      fc.asyncProperty(replyFault, fc.boolean(), params, async (fault, useGet, query) => {
        // One test runs many cases, so the fault of the case before must go first.
        local.backend.faults.clear();
        local.addFault({ path: PATH, ...fault });
        // The same values go into the URL of a GET or the JSON body of a POST; a text that cannot
        // be URI-encoded stops only the GET.
        const result = await (useGet
          ? get('/__probe__/echo/anything', query)
          : post('/__probe__/echo/anything', query));
        // A successful body may have an `error` key of its own, as some faults generate, so the
        // key alone does not prove a failure; the class does.
        if (result !== null && typeof result === 'object' && 'error' in result) {
          const { error } = result as ApiFailure;
          if (error instanceof ApiError) {
            expect(typeof error.details.message).toBe('string');
            expect(typeof error.details.internalMessage).toBe('string');
            expect(Number.isInteger(error.details.statusCode)).toBe(true);
            return;
          }
        }
        // Only a 2xx JSON reply to a request that could be sent resolves its body.
        expect(fault.status).toBeGreaterThanOrEqual(200);
        expect(fault.status).toBeLessThan(300);
      }),
      { numRuns: 300 },
    );
  });

  it('the endpoint handler resolves every JSON body and rejects only the rest', async () => {
    await fc.assert(
      fc.asyncProperty(replyFault, async (fault) => {
        local.backend.faults.clear();
        local.addFault({ path: PATH, ...fault });
        // Both outcomes become plain records, so a rejection can be compared like a value. Status
        // plays no part: a 500 with a JSON body must resolve too.
        const outcome = await apiEndpointHandler('POST', PATH).then(
          (body) => ({ body }),
          (failure: unknown) => ({ failure }),
        );
        const expected = sentBody(fault);
        if (expected === undefined) expect(outcome).toHaveProperty('failure');
        else expect(outcome).toEqual({ body: expected.value });
      }),
      { numRuns: 300 },
    );
  });
});

it('the endpoint handler rejects, and does not throw, on parameters it cannot put in a URL', async () => {
  // Not awaited here, so an error thrown at once, and not as a rejection, would fail the test on
  // this line.
  const outcome = apiEndpointHandler('GET', PATH, { q: '\uD800' });
  await expect(outcome).rejects.toThrow(URIError);
  expect(sentry.exceptions).toHaveLength(1);
});
