import { systemShare } from './systemShare';
import type { ShareService } from './types';

let service: ShareService = systemShare;

/** Replaces the service behind the facade (tests: a recorder); returns the undo. */
export function setShareService(next: ShareService): () => void {
  const previous = service;
  service = next;
  return () => {
    service = previous;
  };
}

/** Never throws: a sheet that fails to open counts as dismissed. */
export const ShareSheet: ShareService = {
  share: (content, options) =>
    service.share(content, options).catch(() => ({ action: 'dismissedAction' as const })),
};
