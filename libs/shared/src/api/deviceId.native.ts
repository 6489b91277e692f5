import DeviceInfo from 'react-native-device-info';

/** The device's identifier, as the device-information SDK keeps it for this install. */
export function getDeviceID(): string | undefined {
  return DeviceInfo.getUniqueIdSync();
}

/** Cookies are a browser setting; the phone always keeps them. */
export function areCookiesDisabled(): boolean {
  return false;
}
