import { useAnalytics, type AnalyticsProperties } from '@ruvo/shared';
import { useEffect, useRef } from 'react';

/** Records the screen's page view once per mount, with the params of its first draw. */
export function usePageViewOnce(event: string, params: AnalyticsProperties = {}): void {
  const analytics = useAnalytics();
  const first = useRef({ event, params });
  useEffect(() => {
    analytics.trackPageView(first.current);
  }, [analytics]);
}
