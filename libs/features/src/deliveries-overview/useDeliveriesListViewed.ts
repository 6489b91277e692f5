import { EVENTS, useAnalytics } from '@ruvo/shared';
import { useEffect } from 'react';

/** The list's page view, once per mount. */
export function useDeliveriesListViewed(): void {
  const { trackPageView } = useAnalytics();
  useEffect(() => {
    trackPageView({ event: EVENTS.DELIVERIES_LIST_VIEWED });
  }, [trackPageView]);
}
