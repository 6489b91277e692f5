import type { DeviceZoneService } from './types';

// Both the browser and the phones' JavaScript engine (Hermes) carry the Intl time-zone data, so
// the one reading serves every platform; no locale module is installed for the phones.
export const systemDeviceZone: DeviceZoneService = {
  getTimeZone: () => {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
    } catch {
      return undefined;
    }
  },
};
