import { Platform } from 'react-native';
import { isIOS } from '../../config/platform';
import { appSource } from './appSource';
import type { DeviceInfoSource } from './types';

/**
 * The phone's answers, as far as the UI toolkit gives them; fields only a device-information SDK
 * can read report "unknown" until one is installed.
 */
export const platformSource: DeviceInfoSource = {
  ...appSource,
  getUserAgent: async () => 'unknown',
  getPreferredLocales: () => [Intl.DateTimeFormat().resolvedOptions().locale],
  getSystemName: () => (isIOS ? 'iOS' : 'Android'),
  getSystemVersion: () => String(Platform.Version),
};
