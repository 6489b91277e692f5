import { Sentry } from '../sentry/sentry';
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

/**
 * The deep-link attribution service (Branch) under one name. A service that cannot subscribe is
 * reported and the app goes on without attributed links, rather than stopping at start-up.
 */
export const Branch: AttributionService = {
  subscribe: (listener) => {
    try {
      return service.subscribe(listener);
    } catch (error) {
      Sentry.captureException(error);
      return () => {};
    }
  },
  openURL: (url) => service.openURL(url),
};
