import { platformAttribution } from './attribution';
import type { AttributionService } from './types';

let service: AttributionService = platformAttribution;

/** Replaces the service behind the facade (tests: an in-memory fake); returns the undo. */
export function setAttributionService(next: AttributionService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

/** The deep-link attribution service (Branch) under one name. */
export const Branch: AttributionService = {
  subscribe: (listener) => service.subscribe(listener),
  openURL: (url) => service.openURL(url),
};
