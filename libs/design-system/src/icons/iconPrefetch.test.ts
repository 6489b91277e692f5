/*
 * Follows icon requests from app configuration through the in-flight map to the held texts, with
 * fetch stubbed. Both tests share the module's cache and its once-per-run prefetch flag. The first
 * must run before the second, because it expects the cache to hold the prefetched URLs and nothing
 * else.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { configureDesignSystem } from '../setup/configureDesignSystem';
import { iconSvgCache, iconSvgRequests, PREFETCHED_ICON_KEYS, requestIconSvg } from './iconService';

afterEach(() => vi.unstubAllGlobals());

it('requests the thirteen start-up keys at once, once per run, and lets icons join them', async () => {
  const fetchMock = vi.fn(async (_url: string) => new Response('<svg/>'));
  vi.stubGlobal('fetch', fetchMock);
  configureDesignSystem({ assetHost: 'https://assets.ruvo.test' });
  configureDesignSystem({ assetHost: 'https://assets.ruvo.test' });
  const urls = PREFETCHED_ICON_KEYS.map((key) => `https://assets.ruvo.test/icons/${key}.svg`);
  expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(urls);
  expect(iconSvgRequests.size).toBe(13);
  // Index 9 is "close", still in flight here, so the call gets the pending promise and the fetch
  // count stays at 13.
  const joined = requestIconSvg(urls[9]!);
  expect(fetchMock).toHaveBeenCalledTimes(13);
  await joined;
  await vi.waitFor(() => expect(iconSvgRequests.size).toBe(0));
  expect([...iconSvgCache.keys()]).toEqual(urls);
});

it('answers from the held text once a request has settled, without asking again', async () => {
  const fetchMock = vi.fn(async (_url: string) => new Response('<svg id="fresh"/>'));
  vi.stubGlobal('fetch', fetchMock);
  const url = 'https://assets.ruvo.test/icons/settled.svg';
  // An icon drawn before the prefetch settled asks after it has: the held text answers it.
  await requestIconSvg(url);
  // By now the request has left the in-flight map, so only the cache can prevent a second fetch.
  expect(await requestIconSvg(url)).toBe('<svg id="fresh"/>');
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
