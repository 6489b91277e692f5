import { useCallback, useRef } from 'react';

/**
 * Runs one change at a time: a press while one is being sent does nothing. A pending flag shown
 * on the button arrives only with a later render, or not at all, so it cannot stop a quick
 * second press.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback(async (change: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await change();
    } finally {
      busy.current = false;
    }
  }, []);
}
