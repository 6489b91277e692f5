/*
 * Puts a fixed device behind the device-information facade and counts how often it is read.
 * Installing it also empties the facade's cache, so the next call collects from the fake;
 * `setDeviceInfoSource(null)` undoes it.
 */
import { setDeviceInfoSource } from './deviceInfo';
import type { DeviceInfoSource } from './types';

export interface FakeDeviceInfoSource extends DeviceInfoSource {
  /** How many times the device was read in full. */
  readonly reads: number;
}

/** For tests only: a fixed device put behind the device-information facade. */
export function installFakeDeviceInfo(
  overrides: Partial<DeviceInfoSource> = {},
): FakeDeviceInfoSource {
  let reads = 0;
  const fake: DeviceInfoSource = {
    getUserAgent: async () => {
      // Each collection asks for the user agent once, so this counts collections; overriding
      // `getUserAgent` leaves the count at 0.
      reads += 1;
      return 'TestAgent/1.0';
    },
    getBrand: () => 'Pixel',
    getBuildNumber: () => '431',
    getBundleId: () => 'com.harnby.radezuvuviru',
    getCountry: () => 'US',
    getDeviceId: () => 'pixel-8',
    getPreferredLocales: () => ['en-US'],
    getFontScale: () => 1,
    isEmulator: async () => false,
    isTablet: () => false,
    getManufacturer: async () => 'Google',
    getModel: () => 'Pixel 8',
    getSystemName: () => 'Android',
    getSystemVersion: () => '14',
    getTimeZone: () => 'America/New_York',
    getUniqueId: async () => 'device-1',
    getVersion: () => '5.12.0',
    ...overrides,
  };
  setDeviceInfoSource(fake);
  // A getter, because a copied number would stay at 0.
  return Object.defineProperty(fake, 'reads', { get: () => reads }) as FakeDeviceInfoSource;
}
