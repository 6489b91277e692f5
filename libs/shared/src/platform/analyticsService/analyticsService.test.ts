import { describe, expect, it } from 'vitest';
import { API_URL } from '../../config/config';
import { withInProcessBackend } from '../../testing/localBackend';
import { createMemoryStorage } from '../storage/testing';
import { writeKeyFor } from './analyticsClient';
import { createHttpAnalyticsService } from './httpAnalyticsService';
import { createStorePersistor } from './storePersistor';

const local = withInProcessBackend();

async function recordedCalls() {
  const reply = await local.backend.app.request('/__test__/analytics-service/calls');
  return ((await reply.json()) as { calls: unknown[] }).calls;
}

const client = (writeKey = 'LocalSegmentAnd00000000000000000') =>
  createHttpAnalyticsService({
    endpoint: `${API_URL}/analytics-service/v1`,
    writeKey,
    debug: false,
    storePersistor: createStorePersistor(createMemoryStorage()),
  });

describe('the analytics-service client', () => {
  it('sends identify and screen calls, which the local back end records', async () => {
    const service = client();
    await service.identify('1001', { userId: '1001', context: { brand: 'Pixel' } });
    await service.screen('RouteCart', { name: 'RouteCart' });
    expect(await recordedCalls()).toEqual([
      { kind: 'identify', userId: '1001', traits: { userId: '1001', context: { brand: 'Pixel' } } },
      { kind: 'screen', name: 'RouteCart', properties: { name: 'RouteCart' }, userId: '1001' },
    ]);
  });

  it('rejects a call the service refuses or cannot be reached for', async () => {
    await expect(client('').identify('1', {})).rejects.toThrow('refused the identify call (401)');
    local.addFault({ path: '/analytics-service/*', drop: true });
    await expect(client().screen('RouteCart', {})).rejects.toThrow('could not be reached');
    expect(await recordedCalls()).toEqual([]);
  });

  it('uses the iOS write key on iPhones and the Android key elsewhere', () => {
    expect(writeKeyFor('ios')).toBe('LocalSegmentIos00000000000000000');
    expect(writeKeyFor('android')).toBe('LocalSegmentAnd00000000000000000');
  });
});

describe('createStorePersistor', () => {
  it('gives back records as records and plain texts unchanged', () => {
    const storage = createMemoryStorage();
    const persistor = createStorePersistor(storage);
    persistor.set('record', { a: [1, 2] });
    persistor.set('text', 'not json {');
    storage.set('number', '42');
    expect(persistor.get('record')).toEqual({ a: [1, 2] });
    expect(persistor.get('text')).toBe('not json {');
    expect(persistor.get('number')).toBe(42);
    expect(persistor.get('absent')).toBeUndefined();
    persistor.clear('record');
    expect(persistor.get('record')).toBeUndefined();
  });
});
