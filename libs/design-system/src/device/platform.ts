import { Platform } from 'react-native';

/**
 * The platform the design system runs on, read once at load. Components branch on these names,
 * never on `Platform.OS` themselves; where behaviour differs a lot, a platform file does instead.
 */
export const platformOS = Platform.OS;
export const isWeb = platformOS === 'web';
export const isIOS = platformOS === 'ios';
export const isAndroid = platformOS === 'android';
