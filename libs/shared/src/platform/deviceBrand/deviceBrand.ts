import { getPlatformOS } from '../../config/platform';

/*
 * The device's brand, as the device information service reports it. No device-information SDK
 * is installed in this code base: the browser reports "web" and a phone build "unknown" until
 * one is; tests set the brand they need.
 */

let brand: string | undefined;

export function getBrand(): string {
  return brand ?? (getPlatformOS() === 'web' ? 'web' : 'unknown');
}

/** For tests: the brand the device reports (undefined restores the platform's). */
export function setDeviceBrand(next: string | undefined): void {
  brand = next;
}
