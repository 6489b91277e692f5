import { systemClipboard } from './systemClipboard';
import type { ClipboardService } from './types';

let service: ClipboardService = systemClipboard;

/** Replaces the service behind the facade (tests: an in-memory fake); returns the undo. */
export function setClipboardService(next: ClipboardService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

/** Never throws: a refused copy answers false. */
export const Clipboard: ClipboardService = {
  setString: (text) => service.setString(text).catch(() => false),
};
