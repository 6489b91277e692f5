import { useTextToast } from '@ruvo/design-system';
import { useIsScreenInView } from '@ruvo/shared';
import { useEffect, useRef } from 'react';

const STALE_WARNING_DELAY_MS = 10_000;
export const STALE_DELIVERIES_MESSAGE =
  "We're having some trouble loading your deliveries. Please contact support if the problem persists.";

/**
 * Warns once the deliveries have stayed stale for the delay; a change of the flag or a new
 * mount starts the wait again. The wait runs only while the Orders tab is in view: a tab held
 * behind another keeps its timers, and the warning would pop up over whatever the patient had
 * moved on to. Back in view, a warning not yet shown waits the delay again.
 */
export function useStaleDeliveriesToast(areShipmentsStale: boolean): void {
  const showToast = useTextToast();
  const inView = useIsScreenInView();
  const warned = useRef(false);
  useEffect(() => {
    warned.current = false;
  }, [areShipmentsStale]);
  useEffect(() => {
    if (!areShipmentsStale || !inView || warned.current) return undefined;
    const timer = setTimeout(() => {
      warned.current = true;
      showToast('error', STALE_DELIVERIES_MESSAGE);
    }, STALE_WARNING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [areShipmentsStale, inView, showToast]);
}
