import { createStorePersistor } from '../platform/analyticsService/storePersistor';
import { Storage } from '../platform/storage/storage';

/**
 * The admin marker: set only while an administrator uses the app on a patient's behalf. It is
 * looked up under the name "admin" in the device store; a stored JSON text counts by its value
 * (so "false" and "0" are not set), any other text as set.
 */
const ADMIN_MARKER_NAME = 'admin';

type MarkerLookup = (name: string) => unknown;

const deviceStore = createStorePersistor(Storage);
const storedMarker: MarkerLookup = (name) => deviceStore.get(name);

let lookup: MarkerLookup = storedMarker;

/** Replaces how the marker is looked up (tests); `null` goes back to the device store. */
export function setAdminMarkerLookup(next: MarkerLookup | null): void {
  lookup = next ?? storedMarker;
}

/** Whether this is an administrator's session, read anew on every call. */
export function isAdminSession(): boolean {
  return Boolean(lookup(ADMIN_MARKER_NAME));
}
