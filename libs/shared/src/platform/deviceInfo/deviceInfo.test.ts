// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { getDeviceID } from '../../api/deviceId';
import { APP_VERSION } from '../../api/headers';
import { APP_BUILD_NUMBER } from '../../config/config';
import {
  getAppVersionString,
  getDeviceInfo,
  resetDeviceInfo,
  setDeviceInfoSource,
} from './deviceInfo';
import { installFakeDeviceInfo } from './testing';

// Null puts the platform's source back and also empties the kept description and version string,
// so no test sees another's device.
afterEach(() => setDeviceInfoSource(null));

describe('device information', () => {
  it('is collected once and reused until it is reset', async () => {
    const device = installFakeDeviceInfo();
    const collected = await resetDeviceInfo();
    expect(collected).toMatchObject({ readableVersion: '5.12.0.431', deviceLocale: 'en-US' });
    // `toBe` asks for the very same object, not an equal one collected again.
    expect(await getDeviceInfo()).toBe(collected);
    expect(device.reads).toBe(1);
    await resetDeviceInfo();
    expect(device.reads).toBe(2);
  });

  it('reports an unreadable user agent as "unknown" and an empty locale list as no locale', async () => {
    installFakeDeviceInfo({
      // Only the user agent read is caught. With the empty list the locale key is left out
      // altogether, not set to undefined, which `not.toHaveProperty` would notice.
      getUserAgent: () => Promise.reject(new Error('blocked')),
      getPreferredLocales: () => [],
    });
    const info = await getDeviceInfo();
    expect(info.userAgent).toBe('unknown');
    expect(info).not.toHaveProperty('deviceLocale');
  });

  it('fails the collection when another read fails', async () => {
    // Any read other than the user agent's rejects the whole collection, and nothing is kept from
    // it.
    installFakeDeviceInfo({ getUniqueId: () => Promise.reject(new Error('keychain')) });
    await expect(resetDeviceInfo()).rejects.toThrow('keychain');
  });

  it('in the browser carries the request layer’s device id', async () => {
    // No fake is installed here, so the platform's own source answers.
    const info = await resetDeviceInfo();
    expect(info.uniqueId).toBe(getDeviceID());
    expect(info).toMatchObject({ brand: 'web', systemName: 'web', userAgent: navigator.userAgent });
  });

  it('in the browser reads the version and the build number from their own settings', () => {
    expect(getAppVersionString()).toBe(`${APP_VERSION}.${APP_BUILD_NUMBER}`);
  });
});
