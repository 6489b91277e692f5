import { Platform } from 'react-native';

/** Read through this module so tests can take the phone branches under react-native-web. */
export const inputPlatform = {
  isWeb: () => Platform.OS === 'web',
  isAndroid: () => Platform.OS === 'android',
};
