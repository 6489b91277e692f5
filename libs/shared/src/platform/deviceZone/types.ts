/** The device's locale settings, as the app uses them. */
export interface DeviceZoneService {
  /** The device's time zone in IANA form ("America/New_York"); undefined when unknown. */
  getTimeZone(): string | undefined;
}
