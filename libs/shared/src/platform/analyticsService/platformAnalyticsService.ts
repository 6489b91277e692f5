import { createClient } from '@segment/analytics-react-native';
import type { AnalyticsHost } from './analyticsHost';
import type { AnalyticsServiceClient, AnalyticsServiceSettings } from './types';

/**
 * The phones' analytics-service client: the vendor's React Native SDK, which batches calls to
 * the host's batch route and keeps its state in the app's store.
 */
export function createPlatformAnalyticsService(
  { writeKey, debug, storePersistor }: AnalyticsServiceSettings,
  { protocol, apiHost }: AnalyticsHost,
): AnalyticsServiceClient {
  const client = createClient({
    writeKey,
    debug,
    proxy: `${protocol}://${apiHost}/b`,
    // Only the local back end on loopback is plain HTTP.
    allowInsecureProxy: protocol === 'http',
    useSegmentEndpoints: false,
    trackAppLifecycleEvents: false,
    defaultSettings: { integrations: { 'Segment.io': { apiKey: writeKey, apiHost } } },
    storePersistor: {
      get: async <T>(key: string) => storePersistor.get(key) as T | undefined,
      set: async <T>(key: string, state: T) => storePersistor.set(key, state),
    },
  });
  return {
    identify: (userId, traits) =>
      client.identify(userId, traits as Parameters<typeof client.identify>[1]),
    screen: (name, properties) =>
      client.screen(name, properties as Parameters<typeof client.screen>[1]),
    // The SDK reports its own failures to reset and never rejects.
    reset: () => client.reset(),
  };
}
