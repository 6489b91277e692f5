import { systemDeviceZone } from './systemDeviceZone';
import type { DeviceZoneService } from './types';

let service: DeviceZoneService = systemDeviceZone;

/** Replaces the service behind the facade (tests: a fixed zone); returns the undo. */
export function setDeviceZoneService(next: DeviceZoneService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

export const DeviceZone: DeviceZoneService = {
  getTimeZone: () => service.getTimeZone(),
};
