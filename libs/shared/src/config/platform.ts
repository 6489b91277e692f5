import { Platform } from 'react-native';

export type PlatformOS = 'ios' | 'android' | 'web';

function currentOS(): PlatformOS {
  const os = Platform.OS;
  return os === 'ios' || os === 'android' ? os : 'web';
}

/** The platform's name at the moment of the call. */
export function getPlatformOS(): PlatformOS {
  return currentOS();
}

/** The platform's name as read once, when the configuration was loaded. */
export const platform: PlatformOS = currentOS();

/** True in the phone app, false only in the web build. */
export const isNative: boolean = platform !== 'web';

export const isWeb: boolean = platform === 'web';
export const isIOS: boolean = platform === 'ios';
export const isAndroid: boolean = platform === 'android';
