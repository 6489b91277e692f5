import { v4 as uuidv4 } from 'uuid';
import { Storage } from '../platform/storage/storage';

// No device-information SDK is installed in this code base, so the phone keeps its own
// identifier, made once and stored in the device's encrypted store, which outlives the run.
const DEVICE_ID_KEY = '@device:uniqueId';

/** The device's identifier, read on every call. */
export function getDeviceID(): string | undefined {
  const stored = Storage.getString(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = uuidv4();
  Storage.set(DEVICE_ID_KEY, made);
  return made;
}

/** Cookies are a browser setting; the phone always keeps them. */
export function areCookiesDisabled(): boolean {
  return false;
}
