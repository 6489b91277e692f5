import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiEndpointHandler } from '../api/endpointHandler';
import { getPlatformOS, type PlatformOS } from '../config/platform';
import { DevicesEndpoint } from '../endpoints/devices';
import { getDeviceInfo } from '../platform/deviceInfo/deviceInfo';
import type { DeviceInfo } from '../platform/deviceInfo/types';

export const REGISTER_DEVICE_MUTATION_KEY = ['registerDevice'];

const devicesEndpoint = DevicesEndpoint(apiEndpointHandler);

/** The snake-case device description the back end keeps beside a push token. */
function toRegistrationDeviceInfo(info: DeviceInfo) {
  return {
    manufacturer: info.manufacturer,
    brand: info.brand,
    model: info.model,
    device_id: info.deviceId,
    system_name: info.systemName,
    system_version: info.systemVersion,
    bundle_id: info.bundleId,
    build_number: info.buildNumber,
    version: info.version,
    readable_version: info.readableVersion,
    user_agent: info.userAgent,
    device_locale: info.deviceLocale,
    device_country: info.deviceCountry,
    timezone: info.timezone,
    is_emulator: info.isEmulator,
    is_tablet: info.isTablet,
    unique_id: info.uniqueId,
    font_scale: info.fontScale,
  };
}

/** The body of the registration request: the device, its platform and its push token. */
export type DeviceRegistration = {
  device_info: ReturnType<typeof toRegistrationDeviceInfo>;
  os: PlatformOS;
  push_token: string;
  device_info_id: string;
};

/** The kept device description, in the back end's form. */
export const getAndTransformDeviceInfo = async () =>
  toRegistrationDeviceInfo(await getDeviceInfo());

/** Tells the back end which push token belongs to this device; the reply is not read. */
async function sendDeviceRegistration(pushToken: string): Promise<void> {
  const deviceInfo = await getAndTransformDeviceInfo();
  const registration: DeviceRegistration = {
    device_info: deviceInfo,
    os: getPlatformOS(),
    push_token: pushToken,
    device_info_id: deviceInfo.unique_id,
  };
  await devicesEndpoint.registerDevice(registration);
}

/** The trigger of the device registration; callers neither wait for it nor hear how it went. */
export function useRegisterDevice(): (pushToken: string) => void {
  const { mutate } = useMutation({
    mutationKey: REGISTER_DEVICE_MUTATION_KEY,
    mutationFn: sendDeviceRegistration,
  });
  return useCallback((pushToken: string) => mutate(pushToken), [mutate]);
}
