import type { ClipboardService } from './types';

/** The browser's asynchronous clipboard; pages without it (or without permission) answer false. */
export const systemClipboard: ClipboardService = {
  setString: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  },
};
