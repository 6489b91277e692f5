import { NavigationContext } from '@react-navigation/native';
import { useTextToast } from '@ruvo/design-system';
import { useContext, useEffect } from 'react';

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
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!areShipmentsStale) return undefined;
    let warned = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
    };
    const start = () => {
      stop();
      if (warned) return;
      timer = setTimeout(() => {
        warned = true;
        showToast('error', STALE_DELIVERIES_MESSAGE);
      }, STALE_WARNING_DELAY_MS);
    };
    if (navigation?.isFocused() !== false) start();
    const offFocus = navigation?.addListener('focus', start);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      stop();
      offFocus?.();
      offBlur?.();
    };
  }, [areShipmentsStale, navigation, showToast]);
}
