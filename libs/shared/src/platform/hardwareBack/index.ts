export { HardwareBack, useHardwareBackPress } from './hardwareBack';
export type { HardwareBackService } from './types';
