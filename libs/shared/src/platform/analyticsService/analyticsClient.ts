import { SEGMENT_WRITE_KEY_ANDROID, SEGMENT_WRITE_KEY_IOS } from '../../config/config';
import { platform, type PlatformOS } from '../../config/platform';
import { Storage } from '../storage/storage';
import { analyticsHost } from './analyticsHost';
import { createPlatformAnalyticsService } from './platformAnalyticsService';
import { createStorePersistor } from './storePersistor';
import type { AnalyticsServiceClient } from './types';

/** The write key of the platform: the iOS key on iOS, the Android key everywhere else. */
export function writeKeyFor(os: PlatformOS): string {
  return os === 'ios' ? SEGMENT_WRITE_KEY_IOS : SEGMENT_WRITE_KEY_ANDROID;
}

function createAppClient(): AnalyticsServiceClient {
  return createPlatformAnalyticsService(
    {
      writeKey: writeKeyFor(platform),
      debug: false,
      storePersistor: createStorePersistor(Storage),
    },
    analyticsHost,
  );
}

let implementation: AnalyticsServiceClient = createAppClient();

/** Swaps the client behind `analyticsClient` (tests use the in-memory fake). */
export function setAnalyticsServiceImplementation(next: AnalyticsServiceClient | null): void {
  implementation = next ?? createAppClient();
}

/** The app's one analytics-service client, created when this module is first loaded. */
export const analyticsClient: AnalyticsServiceClient = {
  identify: (userId, traits) => implementation.identify(userId, traits),
  screen: (name, properties) => implementation.screen(name, properties),
  reset: () => implementation.reset(),
};
