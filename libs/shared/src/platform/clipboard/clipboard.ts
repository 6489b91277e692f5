import { systemClipboard } from './systemClipboard';
import type { SystemClipboard } from './types';

let system: SystemClipboard = systemClipboard;

/** Replaces the system clipboard behind the facade (tests: an in-memory fake); returns the undo. */
export function setSystemClipboard(next: SystemClipboard): () => void {
  const previous = system;
  system = next;
  return () => {
    system = previous;
  };
}

/** Copying text; a clipboard that refuses is answered false, never raised. */
export const Clipboard = {
  async setString(text: string): Promise<boolean> {
    try {
      await system.setString(text);
      return true;
    } catch {
      return false;
    }
  },
};
