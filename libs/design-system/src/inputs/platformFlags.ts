import { isAndroid, isWeb } from '../device/platform';

/** Read through this module so tests can take the phone branches under react-native-web. */
export const inputPlatform = {
  isWeb: () => isWeb,
  isAndroid: () => isAndroid,
};
