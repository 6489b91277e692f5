/** The cached description of the device, collected at start and reused by every caller. */
export interface DeviceInfo {
  brand: string;
  buildNumber: string;
  bundleId: string;
  deviceCountry: string;
  deviceId: string;
  /** Absent when the device lists no preferred locale. */
  deviceLocale?: string;
  fontScale: number;
  isEmulator: boolean;
  isTablet: boolean;
  manufacturer: string;
  model: string;
  /** The version, a dot and the build number. */
  readableVersion: string;
  systemName: string;
  systemVersion: string;
  timezone: string;
  /** The id every request carries in "x-device-info-id". */
  uniqueId: string;
  userAgent: string;
  version: string;
}

/** What the platform's device-information and localisation services are asked. */
export interface DeviceInfoSource {
  getUserAgent(): Promise<string>;
  getBrand(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getCountry(): string;
  getDeviceId(): string;
  getPreferredLocales(): readonly string[];
  getFontScale(): number;
  isEmulator(): Promise<boolean>;
  isTablet(): boolean;
  getManufacturer(): Promise<string>;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getTimeZone(): string;
  getUniqueId(): Promise<string>;
  getVersion(): string;
}
