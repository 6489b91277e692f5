import { AnalyticsBrowser } from '@segment/analytics-next';
import { redactUrl } from '../sentry/redact';
import type { AnalyticsHost } from './analyticsHost';
import type { AnalyticsServiceClient, AnalyticsServiceSettings } from './types';

/** What the client uses of the vendor's browser SDK: its loader and a call's delivery. */
export interface BrowserAnalytics {
  identify(userId: string, traits: Record<string, unknown>): Promise<DeliveredCall>;
  screen(name: string, properties: Record<string, unknown>): Promise<DeliveredCall>;
  setUserId(userId: string): void;
  reset(): Promise<void>;
}

interface DeliveredCall {
  failedDelivery(): { reason: unknown } | undefined;
}

export type LoadBrowserAnalytics = (writeKey: string, host: AnalyticsHost) => BrowserAnalytics;

const USER_ID_KEY = 'analyticsService:userId';

/**
 * The page each call describes. Left to itself the SDK sends the page's address whole, and a link
 * may carry a medication's name in its query or an invitation's token in its path; the address
 * goes out as error reports have it, with its query values and tokens replaced.
 */
function describedPage() {
  const { href, pathname, search } = window.location;
  return {
    context: {
      page: {
        path: redactUrl(pathname),
        referrer: redactUrl(document.referrer),
        search: redactUrl(search),
        title: document.title,
        url: redactUrl(href),
      },
    },
  };
}

/**
 * The vendor's browser SDK, started with its settings given here rather than fetched from its
 * CDN, so every call goes to the host and nowhere else; its own usage metrics, which would go to
 * the vendor's default host, are switched off. The SDK keeps no ids in the page's own
 * storage: the user id lives in the app's own storage until the next identify or reset.
 */
const loadVendorAnalytics: LoadBrowserAnalytics = (writeKey, { protocol, apiHost }) => {
  const browser = AnalyticsBrowser.load(
    {
      writeKey,
      cdnSettings: {
        integrations: { 'Segment.io': { apiKey: writeKey, apiHost, protocol } },
        metrics: { sampleRate: 0 },
      },
    },
    { disableClientPersistence: true, retryQueue: false },
  );
  return {
    identify: (userId, traits) => browser.identify(userId, traits, describedPage()),
    screen: (name, properties) => browser.screen(name, properties, describedPage()),
    setUserId: (userId) => {
      void browser.then(([analytics]) => analytics.user().id(userId));
    },
    reset: () => browser.reset(),
  };
};

async function delivered(call: Promise<DeliveredCall>, kind: string): Promise<void> {
  const failure = (await call).failedDelivery();
  if (failure) throw new Error(`The analytics service was not told of the ${kind} call`);
}

/**
 * The web build's analytics-service client over the vendor's browser SDK, started on the first
 * call so that merely loading the app sends nothing.
 */
export function createPlatformAnalyticsService(
  { writeKey, storePersistor }: AnalyticsServiceSettings,
  host: AnalyticsHost,
  load: LoadBrowserAnalytics = loadVendorAnalytics,
): AnalyticsServiceClient {
  let started: BrowserAnalytics | null = null;
  const sdk = (): BrowserAnalytics => {
    if (started) return started;
    started = load(writeKey, host);
    const stored = storePersistor.get(USER_ID_KEY);
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a stored id is text or a number
    if (stored !== undefined && stored !== null && stored !== '') started.setUserId(String(stored));
    return started;
  };
  return {
    identify: (userId, traits) => {
      const client = sdk();
      storePersistor.set(USER_ID_KEY, userId);
      return delivered(client.identify(userId, traits), 'identify');
    },
    screen: (name, properties) => delivered(sdk().screen(name, properties), 'screen'),
    reset: () => {
      storePersistor.clear(USER_ID_KEY);
      // Queued behind the calls made before it, so it need not be waited for: a log-out never
      // waits on an SDK still loading. An SDK not started yet holds no user.
      void started?.reset().catch(() => undefined);
      return Promise.resolve();
    },
  };
}
