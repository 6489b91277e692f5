import type { CookieStore } from './types';

/**
 * The page can remove only the cookies it can see; the session cookie is the server's own
 * (HTTP-only) and is ended by the log-out request.
 */
export const CookieManager: CookieStore = {
  clearAll: async () => {
    if (typeof document === 'undefined') return true;
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
    return true;
  },
};
