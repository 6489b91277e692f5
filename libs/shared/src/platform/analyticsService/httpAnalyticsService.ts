import { storeNow } from '../../store/clock';
import { fetch as httpFetch } from '../http/http';
import type { HttpFetch } from '../http/types';
import type { AnalyticsServiceClient, AnalyticsServiceSettings } from './types';

export interface HttpAnalyticsServiceOptions extends AnalyticsServiceSettings {
  /** The service's base URL; calls go to `/identify` and `/screen` below it. */
  endpoint: string;
  /** The app's HTTP function when left out. */
  fetch?: HttpFetch;
}

const USER_ID_KEY = 'analyticsService:userId';

// Every platform the app runs on (browsers, Hermes, Node) has `btoa`; the phone's type library
// does not declare it.
const toBase64 = (text: string): string =>
  (globalThis as unknown as { btoa(text: string): string }).btoa(text);

/**
 * The analytics-service client over the service's HTTP interface. The write key travels only in
 * the authorization header and is never logged.
 */
export function createHttpAnalyticsService({
  endpoint,
  writeKey,
  storePersistor,
  fetch: send = httpFetch,
}: HttpAnalyticsServiceOptions): AnalyticsServiceClient {
  const authorization = `Basic ${toBase64(`${writeKey}:`)}`;

  async function call(kind: 'identify' | 'screen', body: Record<string, unknown>): Promise<void> {
    let reply: Awaited<ReturnType<HttpFetch>>;
    try {
      reply = await send(`${endpoint}/${kind}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: authorization },
        body: JSON.stringify({ ...body, timestamp: new Date(storeNow()).toISOString() }),
      });
    } catch {
      throw new Error(`The analytics service could not be reached (${kind})`);
    }
    if (!reply.ok)
      throw new Error(`The analytics service refused the ${kind} call (${reply.status})`);
  }

  return {
    async identify(userId, traits) {
      storePersistor.set(USER_ID_KEY, userId);
      await call('identify', { userId, traits });
    },
    async screen(name, properties) {
      // A stored id that reads as a number comes back as one.
      const stored = storePersistor.get(USER_ID_KEY);
      // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a stored id is text or a number
      const userId = stored === undefined || stored === null || stored === '' ? '' : String(stored);
      await call('screen', { name, properties, ...(userId !== '' ? { userId } : {}) });
    },
  };
}
