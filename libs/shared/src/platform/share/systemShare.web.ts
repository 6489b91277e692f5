import type { ShareService } from './types';

/**
 * The browser's Web Share API. A browser without it (Firefox, Chrome on Linux) says so, for the
 * caller to offer another way; a cancelled share is a dismissal.
 */
export const systemShare: ShareService = {
  share: async ({ title, message }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function')
      return { action: 'unavailable' };
    try {
      await navigator.share({ ...(title ? { title } : {}), text: message });
      return { action: 'sharedAction' };
    } catch {
      return { action: 'dismissedAction' };
    }
  },
};
