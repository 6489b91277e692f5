/** The app's one reading of the device clock, in milliseconds since the epoch (tests fix it). */
export const storeNow = (): number => Date.now();
