import { getNestoraWizardFirstFill, useAnalytics, useSelectorShared } from '@ruvo/shared';
import { useEffect } from 'react';

/** Whether the run is a refill: anything but a recorded first fill counts as one. */
function useIsRefill(): boolean {
  return useSelectorShared(getNestoraWizardFirstFill) !== true;
}

/** Sends a wizard page's view once per showing, with whether the run is a refill. */
export function useWizardPageView(event: string) {
  const { trackPageView } = useAnalytics();
  const isRefill = useIsRefill();
  useEffect(() => {
    trackPageView({ event, params: { is_refill: isRefill } });
  }, [event, isRefill, trackPageView]);
}
