import { EVENTS, useAnalytics, type AnalyticsProperties } from '@ruvo/shared';
import { useEffect, useRef } from 'react';

/** Records "Login Viewed" with the given params once per visit of the calling screen. */
export function useLoginViewed(params: AnalyticsProperties = {}): void {
  const analytics = useAnalytics();
  const firstParams = useRef(params);
  useEffect(() => {
    analytics.trackPageView({ event: EVENTS.LOGIN_VIEWED, params: firstParams.current });
  }, [analytics]);
}
