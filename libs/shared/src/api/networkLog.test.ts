/*
 * Checks the network log through real legacy GETs: nothing is kept while it is off, and turning it
 * off empties it.
 */
import { afterEach, expect, it } from 'vitest';
import { withInProcessBackend } from '../testing/localBackend';
import { get } from './legacyClient';
import { networkLog, toggleNetworkLogging } from './networkLog';

withInProcessBackend();
// The log is shared module state, so a test that fails halfway would otherwise leave it on for the
// next.
afterEach(() => {
  if (networkLog.enabled) toggleNetworkLogging();
});

it('records shared GETs with their duplicates while turned on, and forgets them when turned off', async () => {
  await get('/__probe__/echo/before');
  expect(networkLog.tracker.rawRequestLog).toEqual([]);
  toggleNetworkLogging();
  await Promise.all([get('/__probe__/echo/logged'), get('/__probe__/echo/logged')]);
  const [url] = Object.keys(networkLog.tracker.grouped);
  expect(url).toMatch(/\/v2\/__probe__\/echo\/logged$/);
  expect(networkLog.tracker.grouped[url!]!.totalRequestCount).toBe(2);
  expect(networkLog.tracker.rawRequestLog.map((entry) => entry.isDuplicate)).toEqual([false, true]);
  // The ignored frames include `networkLog.ts` but not `networkLog.test.ts`, so the caller's own
  // frame stays.
  expect(networkLog.tracker.rawRequestLog[0]!.stack.join('\n')).toContain('networkLog.test.ts');
  toggleNetworkLogging();
  expect(networkLog.tracker).toEqual({ grouped: {}, rawRequestLog: [] });
});
