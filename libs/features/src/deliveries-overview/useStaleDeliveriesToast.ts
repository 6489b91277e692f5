import { useTextToast } from '@ruvo/design-system';
import { useEffect } from 'react';

const STALE_WARNING_DELAY_MS = 10_000;
export const STALE_DELIVERIES_MESSAGE =
  "We're having some trouble loading your deliveries. Please contact support if the problem persists.";

/**
 * Warns once the deliveries have stayed stale for the delay; a change of the flag or a new
 * mount starts the wait again.
 */
export function useStaleDeliveriesToast(areShipmentsStale: boolean): void {
  const showToast = useTextToast();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (areShipmentsStale) showToast('error', STALE_DELIVERIES_MESSAGE);
    }, STALE_WARNING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [areShipmentsStale, showToast]);
}
