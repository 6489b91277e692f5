import { platformSource } from './platformSource';
import type { DeviceInfo, DeviceInfoSource } from './types';

let source: DeviceInfoSource = platformSource;
let cached: DeviceInfo | undefined;
let versionString: string | undefined;

async function readUserAgent(): Promise<string> {
  try {
    return await source.getUserAgent();
  } catch {
    return 'unknown';
  }
}

async function collect(): Promise<DeviceInfo> {
  const userAgent = await readUserAgent();
  const [deviceLocale] = source.getPreferredLocales();
  const version = source.getVersion();
  const buildNumber = source.getBuildNumber();
  const info: DeviceInfo = {
    brand: source.getBrand(),
    buildNumber,
    bundleId: source.getBundleId(),
    deviceCountry: source.getCountry(),
    deviceId: source.getDeviceId(),
    fontScale: source.getFontScale(),
    isEmulator: await source.isEmulator(),
    isTablet: source.isTablet(),
    manufacturer: await source.getManufacturer(),
    model: source.getModel(),
    readableVersion: `${version}.${buildNumber}`,
    systemName: source.getSystemName(),
    systemVersion: source.getSystemVersion(),
    timezone: source.getTimeZone(),
    uniqueId: await source.getUniqueId(),
    userAgent,
    version,
  };
  return deviceLocale === undefined ? info : { ...info, deviceLocale };
}

/** Collects the device description afresh and keeps it for every later caller. */
export async function resetDeviceInfo(): Promise<DeviceInfo> {
  cached = await collect();
  return cached;
}

/** The kept device description, collected first when nothing is kept yet. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  return cached ?? resetDeviceInfo();
}

/** For tests: what the device reports, and an empty cache (null restores the platform's). */
export function setDeviceInfoSource(next: DeviceInfoSource | null): void {
  source = next ?? platformSource;
  cached = undefined;
  versionString = undefined;
}

/** The version name, a full stop and the build number ("5.12.0.1203"), read once. */
export function getAppVersionString(): string {
  versionString ??= `${source.getVersion()}.${source.getBuildNumber()}`;
  return versionString;
}
