import { BROWSER_PERSISTED_SLICES } from './browserPersistedSlices';

/** The browser keeps only the slices that hold no patient data. */
export const DEVICE_PERSISTED_SLICES = BROWSER_PERSISTED_SLICES;
