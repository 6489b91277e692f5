/** Opening a maps application at a place, as the app uses it. */
export interface MapLinksService {
  /** Shows the address in a maps application; false when none could be opened. */
  openAddress(address: string): Promise<boolean>;
}
