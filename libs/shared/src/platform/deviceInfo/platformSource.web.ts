import { appSource } from './appSource';
import type { DeviceInfoSource } from './types';

/** The browser's answers. */
export const platformSource: DeviceInfoSource = {
  ...appSource,
  getUserAgent: async () => navigator.userAgent,
  getPreferredLocales: () => navigator.languages,
  getSystemName: () => 'web',
  getSystemVersion: () => 'unknown',
};
