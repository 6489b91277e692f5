import type { HardwareBackService } from './types';

// A browser has no back button of its own to hand over: its back goes through navigation.
export const platformHardwareBack: HardwareBackService = {
  addListener: () => () => undefined,
};
