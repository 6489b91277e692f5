import { setDeviceZoneService } from './deviceZone';

/** For tests only: the device reports the given zone until the undo runs. */
export const installDeviceZone = (timeZone: string | undefined) =>
  setDeviceZoneService({ getTimeZone: () => timeZone });
