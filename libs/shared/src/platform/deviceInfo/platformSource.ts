import DeviceInfo from 'react-native-device-info';
import { appSource } from './appSource';
import type { DeviceInfoSource } from './types';

/**
 * The phone's answers, from the device-information SDK; country, locale and time zone come from
 * the runtime's own locale data.
 */
export const platformSource: DeviceInfoSource = {
  ...appSource,
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getBundleId: () => DeviceInfo.getBundleId(),
  getDeviceId: () => DeviceInfo.getDeviceId(),
  isEmulator: () => DeviceInfo.isEmulator(),
  isTablet: () => DeviceInfo.isTablet(),
  getManufacturer: () => DeviceInfo.getManufacturer(),
  getModel: () => DeviceInfo.getModel(),
  getVersion: () => DeviceInfo.getVersion(),
  getUserAgent: () => DeviceInfo.getUserAgent(),
  getPreferredLocales: () => [Intl.DateTimeFormat().resolvedOptions().locale],
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
};
