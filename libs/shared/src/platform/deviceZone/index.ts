export { DeviceZone } from './deviceZone';
export type { DeviceZoneService } from './types';
