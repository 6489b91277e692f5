export { getAppVersionString, getDeviceInfo, resetDeviceInfo } from './deviceInfo';
export type { DeviceInfo, DeviceInfoSource } from './types';
