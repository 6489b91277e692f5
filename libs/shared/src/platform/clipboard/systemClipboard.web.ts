import type { SystemClipboard } from './types';

/** The browser's clipboard; a page without clipboard access copies nothing. */
export const systemClipboard: SystemClipboard = {
  setString: async (text) => {
    await navigator.clipboard?.writeText(text);
  },
};
