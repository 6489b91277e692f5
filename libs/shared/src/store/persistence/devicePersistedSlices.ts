import { EVERY_PERSISTED_SLICE } from './persistedSlices';

/** The phones keep the whole persisted copy in their encrypted store. */
export const DEVICE_PERSISTED_SLICES = EVERY_PERSISTED_SLICE;
