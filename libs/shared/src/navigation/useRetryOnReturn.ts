import { useEffect, useRef } from 'react';
import { useIsScreenInView } from './useIsScreenInView';

/**
 * Asks once more for what a screen failed to load when the patient comes back to it, as a
 * connection that dropped may have come back meanwhile. Only a return into view asks, and only
 * while the screen is showing its failure: a healthy screen sends nothing, a screen out of view
 * sends nothing, and a retry that fails again waits for the next return.
 */
export function useRetryOnReturn(failed: boolean, retry: () => unknown): void {
  const inView = useIsScreenInView();
  const wasInView = useRef(inView);
  useEffect(() => {
    const returned = inView && !wasInView.current;
    wasInView.current = inView;
    if (returned && failed) void retry();
    // Only the change of view asks; a change of the failure or of the retry is no return.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inView]);
}
