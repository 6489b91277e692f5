import { Linking as ReactNativeLinking } from 'react-native';
import { initialURL } from './initialURL';
import { openAppSettings } from './openAppSettings';
import type { SystemLinking } from './types';

/**
 * The platform's own handler: the phone's URL handlers, or on the web react-native-web's, which
 * opens the address in a new browsing context.
 */
export const systemLinking: SystemLinking = {
  openURL: (url) => ReactNativeLinking.openURL(url),
  canOpenURL: (url) => ReactNativeLinking.canOpenURL(url),
  openSettings: openAppSettings,
  getInitialURL: initialURL,
  subscribe: (listener) => {
    const subscription = ReactNativeLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
