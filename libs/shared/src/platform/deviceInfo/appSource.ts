import { PixelRatio } from 'react-native';
import { APP_VERSION } from '../../api/headers';
import { getDeviceID } from '../../api/deviceId';
import { APP_BUILD_NUMBER, APP_ID } from '../../config/config';
import { getBrand } from '../deviceBrand/deviceBrand';
import { localeRegion } from './localeRegion';
import type { DeviceInfoSource } from './types';

/** The time zone and locale region the runtime reports. */
const intlOptions = () => Intl.DateTimeFormat().resolvedOptions();

/**
 * The reads as a browser answers them: the app's own settings, the runtime's locale and the
 * request layer's device id; the phones take most of theirs from the device-information SDK.
 */
export const appSource: Omit<
  DeviceInfoSource,
  'getUserAgent' | 'getPreferredLocales' | 'getSystemName' | 'getSystemVersion'
> = {
  getBrand,
  getBuildNumber: () => APP_BUILD_NUMBER,
  getBundleId: () => APP_ID,
  getCountry: () => localeRegion(intlOptions().locale),
  getDeviceId: () => 'unknown',
  getFontScale: () => PixelRatio.getFontScale(),
  isEmulator: async () => false,
  isTablet: () => false,
  getManufacturer: async () => 'unknown',
  getModel: () => 'unknown',
  getTimeZone: () => intlOptions().timeZone,
  getUniqueId: async () => getDeviceID() ?? '',
  getVersion: () => APP_VERSION,
};
