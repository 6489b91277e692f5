import { systemMapLinks } from './systemMapLinks';
import type { MapLinksService } from './types';

let service: MapLinksService = systemMapLinks;

/** Replaces the service behind the facade (tests: an in-memory fake); returns the undo. */
export function setMapLinksService(next: MapLinksService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

/** Never throws: a failure answers false, for the caller to tell the patient. */
export const MapLinks: MapLinksService = {
  openAddress: (address) => service.openAddress(address).catch(() => false),
};
