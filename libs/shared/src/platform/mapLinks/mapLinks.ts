import { systemMapLinks } from './systemMapLinks';
import type { MapLinksService } from './types';

/** Never throws: a failure answers false, for the caller to tell the patient. */
export const MapLinks: MapLinksService = {
  openAddress: (address) => systemMapLinks.openAddress(address).catch(() => false),
};
