import { EVENTS, useAnalytics } from '@ruvo/shared';
import { useEffect } from 'react';

/** Queues the order-success page view once per mount. */
export function useOrderSuccessViewed() {
  const { trackPageView } = useAnalytics();
  useEffect(() => {
    trackPageView({ event: EVENTS.ORDER_SUCCESS_VIEWED });
  }, [trackPageView]);
}
