// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withLoopbackBackend } from '../../testing/localBackend';
import { createMemoryStorage } from '../storage/testing';
import { writeKeyFor } from './analyticsClient';
import { analyticsHostFor } from './analyticsHost';
import {
  createPlatformAnalyticsService,
  type BrowserAnalytics,
} from './platformAnalyticsService.web';
import { createStorePersistor } from './storePersistor';

const local = withLoopbackBackend();

/**
 * Asks the local back end over real HTTP for what it has recorded, so read it only once the
 * service calls have settled.
 */
async function recordedCalls() {
  const reply = await fetch(`${local.server.url}/__test__/analytics-service/calls`);
  return ((await reply.json()) as { calls: unknown[] }).calls;
}

/**
 * Each call builds a fresh memory store, so two clients share a stored user only when a test hands
 * both the same `storePersistor`.
 */
const settings = (writeKey = 'LocalSegmentAnd00000000000000000') => ({
  writeKey,
  debug: false,
  storePersistor: createStorePersistor(createMemoryStorage()),
});

describe('the web analytics-service client', () => {
  it("sends identify and screen calls through the vendor's SDK, which the local back end records", async () => {
    const service = createPlatformAnalyticsService(
      settings(),
      analyticsHostFor('local', local.server.url, 'unused.example'),
    );
    // Each promise settles only after the SDK has reported the call's delivery, so awaiting both
    // means the record can be read straight away.
    await service.identify('1001', { userId: '1001', context: { brand: 'Pixel' } });
    await service.screen('RouteCart', { name: 'RouteCart' });
    // The screen call passes no user id; the SDK adds the one given to identify. The `context`
    // inside the traits stays there, apart from the page context the client passes as the call's
    // options.
    expect(await recordedCalls()).toEqual([
      { kind: 'identify', userId: '1001', traits: { userId: '1001', context: { brand: 'Pixel' } } },
      { kind: 'screen', name: 'RouteCart', properties: { name: 'RouteCart' }, userId: '1001' },
    ]);
  });

  describe('the page it describes', () => {
    // Address, title and `fetch` are shared by the tests here. Restoring the real `fetch` also
    // keeps the next `sentPages` from wrapping an earlier spy.
    afterEach(() => {
      vi.restoreAllMocks();
      window.history.replaceState(null, '', '/');
      document.title = '';
    });

    /** The page records of the calls the SDK sent, as it sent them. */
    function sentPages(): Record<string, unknown>[] {
      const pages: Record<string, unknown>[] = [];
      const realFetch = globalThis.fetch;
      // The spy forwards to the function saved before it was installed; calling `globalThis.fetch`
      // here would recurse. Requests must really go out, or the awaited calls would not count as
      // delivered.
      vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
        const page = (body as { context?: { page?: Record<string, unknown> } } | undefined)?.context
          ?.page;
        if (page) pages.push(page);
        return realFetch(input, init);
      });
      return pages;
    }

    // A link can carry a medication's name in its query, and an invitation or a contact check
    // carries its token in its path; the page's address is in every call the SDK sends.
    it.each([
      [
        '/prescriptions/0/drug_info?medicationName=Escitalopram&userID=1001',
        '/prescriptions/0/drug_info',
        '?medicationName=REDACTED&userID=REDACTED',
      ],
      ['/onboard/claim-token-123', '/onboard/REDACTED', ''],
      ['/communications/verify/email/link-token-9', '/communications/verify/email/REDACTED', ''],
    ])(
      'on %s it gives the address with its query values and tokens replaced',
      async (address, path, search) => {
        // Set before the calls because the client reads `window.location` and the title at each
        // call. `replaceState` changes the address without loading a page.
        window.history.replaceState(null, '', address);
        document.title = 'Drug information | Ruvo';
        const pages = sentPages();
        const service = createPlatformAnalyticsService(
          settings(),
          analyticsHostFor('local', local.server.url, 'unused.example'),
        );
        await service.identify('1001', {});
        await service.screen('RouteLearnMore', {});
        const expected = {
          path,
          search,
          url: `${window.location.origin}${path}${search}`,
          title: 'Drug information | Ruvo',
          referrer: '',
        };
        // Identify and screen each send one page record. In the first row both urls end in
        // `/prescriptions/0/drug_info?medicationName=REDACTED&userID=REDACTED`, with the origin
        // left whole.
        expect(pages).toEqual([expected, expected]);
      },
    );
  });

  describe('over time', () => {
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it("reaches no host but the analytics host, the SDK's own usage metrics included", async () => {
      // Only the timeout functions are faked. The fake clock also moves along with real time, so a
      // timeout needed while a real request is under way still fires.
      vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
      const fetched: string[] = [];
      const realFetch = globalThis.fetch;
      vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        // `fetch` takes a text, a `URL` or a `Request`; `String` gives the address for the first
        // two but not for a `Request`.
        fetched.push(input instanceof Request ? input.url : String(input));
        return realFetch(input, init);
      });
      const service = createPlatformAnalyticsService(
        settings(),
        analyticsHostFor('local', local.server.url, 'unused.example'),
      );
      await service.identify('1001', {});
      await service.screen('RouteCart', {});
      // Runs the timeouts due within 61 seconds, so a request the SDK puts off for up to a minute
      // is caught too.
      await vi.advanceTimersByTimeAsync(61_000);
      // Without this, an empty list would pass the next check and prove nothing.
      expect(fetched.length).toBeGreaterThan(0);
      expect(fetched.filter((url) => !url.startsWith(local.server.url))).toEqual([]);
    });
  });

  it('rejects a call the SDK could not deliver, and carries the stored user to a new run', async () => {
    const users: string[] = [];
    // An object, so the fake SDK reads the flag at each screen call and the test can flip it after
    // the client is built.
    const delivery = { failed: false };
    const sdk: BrowserAnalytics = {
      identify: async () => ({ failedDelivery: () => undefined }),
      screen: async () => ({
        failedDelivery: () => (delivery.failed ? { reason: new Error('offline') } : undefined),
      }),
      setUserId: (userId) => users.push(userId),
      reset: async () => undefined,
    };
    // One persistor stands for storage that outlives a run. It is spread in after `settings()`
    // below, so it replaces the fresh one made there.
    const { storePersistor } = settings();
    const host = analyticsHostFor('staging', '', 'analytics.example');
    // The store is still empty when this run starts its SDK, so `setUserId` is not called;
    // identify then stores the id.
    await createPlatformAnalyticsService(
      { ...settings(), storePersistor },
      host,
      () => sdk,
    ).identify('1001', {});
    const nextRun = createPlatformAnalyticsService(
      { ...settings(), storePersistor },
      host,
      () => sdk,
    );
    delivery.failed = true;
    // The SDK starts at this first call and takes up the stored user before sending. The text
    // `1001` parses to the number 1001, and the client turns it back into `'1001'` for
    // `setUserId`.
    await expect(nextRun.screen('RouteCart', {})).rejects.toThrow('not told of the screen call');
    expect(users).toEqual(['1001']);
  });

  it('forgets the stored user at a reset, so a new run starts with nobody', async () => {
    const users: string[] = [];
    const resets: string[] = [];
    const sdk: BrowserAnalytics = {
      identify: async () => ({ failedDelivery: () => undefined }),
      screen: async () => ({ failedDelivery: () => undefined }),
      setUserId: (userId) => users.push(userId),
      reset: async () => void resets.push('reset'),
    };
    const { storePersistor } = settings();
    const host = analyticsHostFor('staging', '', 'analytics.example');
    const startRun = () =>
      createPlatformAnalyticsService({ ...settings(), storePersistor }, host, () => sdk);
    const run = startRun();
    await run.identify('1001', {});
    // The store is cleared first, then the started SDK is reset without waiting for it; this fake
    // notes the reset as soon as it is called.
    await run.reset();
    await startRun().screen('RouteLogin', {});
    expect(resets).toEqual(['reset']);
    // Neither run found a stored id at its start: the first began with an empty store, the second
    // after the reset.
    expect(users).toEqual([]);
  });
});

describe('the analytics host', () => {
  // The second row shows the scheme kept and the trailing slash dropped; the third shows the API
  // address ignored outside local builds.
  it.each([
    [
      'local',
      'http://127.0.0.1:4010',
      { protocol: 'http', apiHost: '127.0.0.1:4010/analytics-service/v1' },
    ],
    [
      'local',
      'https://api.local/',
      { protocol: 'https', apiHost: 'api.local/analytics-service/v1' },
    ],
    ['staging', 'https://api.example', { protocol: 'https', apiHost: 'analytics.example/v1' }],
  ])(
    'is the recorder in local builds and the host setting elsewhere (%s, %s)',
    (env, api, host) => {
      expect(analyticsHostFor(env, api, 'analytics.example')).toEqual(host);
    },
  );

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
    // Written past the persistor, as plain text. A text that is valid JSON comes back parsed, so
    // callers that store digits must expect a number.
    storage.set('number', '42');
    expect(persistor.get('record')).toEqual({ a: [1, 2] });
    expect(persistor.get('text')).toBe('not json {');
    expect(persistor.get('number')).toBe(42);
    expect(persistor.get('absent')).toBeUndefined();
    persistor.clear('record');
    expect(persistor.get('record')).toBeUndefined();
  });
});
