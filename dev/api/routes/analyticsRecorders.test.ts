import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * A complete event. The bad batches below are made by spoiling or leaving out its fields, so it
 * must stay valid itself.
 */
const event = {
  id: 'e1',
  key: 'Cart Viewed',
  occurredAt: '2026-03-02T15:00:00.000Z',
  properties: {},
};

describe('the local event service and feature definitions', () => {
  it('records well-formed batches only, until the seed is reset', async () => {
    const { app } = createBackend();
    const batch = {
      anonymousID: 'd1',
      events: [event],
      userIdentifier: null,
      userIdentifierType: null,
    };
    expect((await app.request('/v2/metrivo/record', json(batch))).status).toBe(200);
    // In turn: no event list at all, an event whose properties are null, and an event with nothing
    // but a key.
    for (const bad of [
      {},
      { events: [{ ...event, properties: null }] },
      { events: [{ key: 'x' }] },
    ]) {
      expect((await app.request('/v2/metrivo/record', json(bad))).status).toBe(422);
    }
    const recorded = async () =>
      ((await (await app.request('/__test__/metrivo/batches')).json()) as { batches: unknown[] })
        .batches;
    // Exact equality with one batch proves that the three refused ones were not stored along the
    // way.
    expect(await recorded()).toEqual([batch]);
    await app.request('/__test__/reset', { method: 'POST' });
    expect(await recorded()).toEqual([]);
  });

  it('serves the feature definitions tests set, and refuses malformed ones', async () => {
    const { app } = createBackend();
    await app.request('/__test__/features', json({ flags: { 'new-checkout': true } }));
    const reply = (await (await app.request('/api/features/sdk-key')).json()) as {
      features: unknown;
    };
    // `apple_pay_enabled` was not set by the test, so this also shows that set flags join the
    // built-in ones rather than replace them. Each plain boolean comes back wrapped as a
    // `defaultValue`.
    expect(reply.features).toEqual({
      apple_pay_enabled: { defaultValue: false },
      'new-checkout': { defaultValue: true },
    });
    // Flags must be an object of names, so an array is refused.
    expect((await app.request('/__test__/features', json({ flags: [1] }))).status).toBe(400);
  });
});

describe('the local analytics service', () => {
  it('lets the web page send its write key', async () => {
    const { app } = createBackend();
    // A browser asks first before sending an `Authorization` header to another origin, and holds
    // back the real request unless the reply allows that header.
    const preflight = await app.request('/analytics-service/v1/i', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // Header names ignore case, so the reply is lowercased before the comparison.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
  });
});
