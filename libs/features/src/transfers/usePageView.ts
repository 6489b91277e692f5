import { useAnalytics, type AnalyticsProperties } from '@ruvo/shared';
import { useEffect, useRef } from 'react';

/** Records a screen's page view once per showing, with the params of its first render. */
export function usePageView(event: string, params?: AnalyticsProperties): void {
  const analytics = useAnalytics();
  const firstParams = useRef(params);
  useEffect(() => {
    analytics.trackPageView({ event, params: firstParams.current ?? null });
  }, [analytics, event]);
}
