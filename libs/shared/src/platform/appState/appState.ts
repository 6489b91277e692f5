import { platformAppState } from './platformAppState';
import type { AppStateService } from './types';

let service: AppStateService = platformAppState;

/** Replaces the service behind the facade (tests: an in-memory fake); returns the undo. */
export function setAppStateService(next: AppStateService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

/** Whether the app is in the foreground, as the app reads it. */
export const AppState: AppStateService = {
  currentState: () => service.currentState(),
  addEventListener: (listener) => service.addEventListener(listener),
};
