/*
 * Answers from navigator.onLine and from the window's online and offline events.
 */
import type { NetworkStateService } from './types';

/** The browser's own online flag and its online and offline events. */
export const platformNetworkState: NetworkStateService = {
  fetch: async () => ({ isConnected: navigator.onLine }),
  addEventListener: (listener) => {
    // Both closures belong to one subscription; the removal passes the same references, without
    // which removeEventListener would match nothing.
    const online = () => listener({ isConnected: true });
    const offline = () => listener({ isConnected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
