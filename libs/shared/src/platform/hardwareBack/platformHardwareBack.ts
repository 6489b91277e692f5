import { BackHandler } from 'react-native';
import type { HardwareBackService } from './types';

/** Android's back button; iOS has none and never calls the handler. */
export const platformHardwareBack: HardwareBackService = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
