import type { ShareService } from './types';

/** The browser's Web Share API; a browser without it, or a cancelled share, is a dismissal. */
export const systemShare: ShareService = {
  share: async ({ title, message }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function')
      return { action: 'dismissedAction' };
    try {
      await navigator.share({ ...(title ? { title } : {}), text: message });
      return { action: 'sharedAction' };
    } catch {
      return { action: 'dismissedAction' };
    }
  },
};
