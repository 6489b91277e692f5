// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withLoopbackBackend } from '../testing/localBackend';
import { ApiError } from './apiError';
import { get, type ApiFailure } from './legacyClient';

const loopback = withLoopbackBackend();

describe('batched lists over HTTP', () => {
  it.each([
    ['list', [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]],
    ['data', { data: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }], metadata: { total: 4 } }],
    ['record', { a: 1, b: 2, c: 3, d: 3 }],
  ])('merges the %s parts in list order though the first answers last', async (shape, merged) => {
    expect(await get(`/__probe__/tallix/${shape}`, { tallix: true }, { version: 'v3' })).toEqual(
      merged,
    );
    const requests = loopback.server.backend.probeLog.requests;
    expect(requests.map((request) => request.url)).toEqual([
      `/v3/__probe__/tallix/${shape}/?tallix=true&`,
      `/v3/__probe__/tallix/${shape}/part/0`,
      `/v3/__probe__/tallix/${shape}/part/1`,
    ]);
    // Every part is asked for with the first request's headers, its request id included.
    expect(new Set(requests.map((request) => request.requestId)).size).toBe(1);
  });

  it('passes an ordinary body through unchanged', async () => {
    expect(await get('/__probe__/tallix/data', {}, { version: 'v3' })).toEqual({
      data: [{ id: 1 }, { id: 2 }],
      metadata: { total: 4 },
    });
  });

  it('answers with the failing part, and none of the data', async () => {
    const result = await get<ApiFailure>('/__probe__/tallix/list', { tallix: true, fail: 1 });
    expect(result.error).toBeInstanceOf(ApiError);
    expect(result.error.details).toMatchObject({ statusCode: 500, message: 'Part 1 failed' });
  });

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
    loopback.server.backend.faults.add({ path: '/v2/__probe__/echo/envelope', status: 200, body });
    expect(await get('/__probe__/echo/envelope')).toEqual(expected);
  });

  it.each([
    ['parts but no partial data', { tallix_more_data: ['http://127.0.0.1:1/part'] }],
    [
      'a part that cannot be reached',
      { tallix_partial_data: [], tallix_more_data: ['http://127.0.0.1:1/x'] },
    ],
  ])('fails %s as a transport error', async (_case, body) => {
    loopback.server.backend.faults.add({ path: '/v2/__probe__/echo/broken', status: 200, body });
    const result = await get<ApiFailure>('/__probe__/echo/broken');
    expect(result.error.details).toMatchObject({ statusCode: 598, statusType: 'Fetch Error' });
  });
});
