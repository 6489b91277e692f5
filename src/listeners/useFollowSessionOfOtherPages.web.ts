import { loginTimeStoredElsewhere, useSelectorShared } from '@ruvo/shared';
import { useEffect, useRef } from 'react';

/**
 * Follows a log-out or log-in made in another page of this browser. Every page shares the
 * session cookie, so a page left open on the last patient would go on showing that patient's
 * records after they logged out elsewhere, and fetch and act under the next patient's session.
 * When the login time another page stores is not this page's, the page loads again from the
 * app's start, and so comes up with the session the browser now holds. A log-out of this page's
 * own is left to finish: the copy it empties can be written again meanwhile by a page it reloaded.
 */
export function useFollowSessionOfOtherPages(reload: () => void = reloadFromStart): void {
  const loggedInAt = useSelectorShared((state) => state.auth.loggedInAt);
  const loggingOut = useSelectorShared((state) => state.ui.loading.logoutLoading);
  const own = useRef({ loggedInAt, loggingOut });
  own.current = { loggedInAt, loggingOut };
  useEffect(() => {
    const follow = (event: StorageEvent) => {
      const stored = loginTimeStoredElsewhere(event.key, event.newValue);
      if (stored === undefined || own.current.loggingOut) return;
      if (stored !== (own.current.loggedInAt || null)) reload();
    };
    window.addEventListener('storage', follow);
    return () => window.removeEventListener('storage', follow);
  }, [reload]);
}

function reloadFromStart(): void {
  window.history.replaceState(null, '', '/');
  window.location.reload();
}
