import { appSource } from './appSource';
import type { DeviceInfoSource } from './types';

/** The browser's answers. */
export const platformSource: DeviceInfoSource = {
  ...appSource,
  // A browser's locale may name no region ("en"): its likeliest one is sent instead.
  getCountry: () =>
    new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).maximize().region ?? '',
  getUserAgent: async () => navigator.userAgent,
  getPreferredLocales: () => navigator.languages,
  getSystemName: () => 'web',
  getSystemVersion: () => 'unknown',
};
