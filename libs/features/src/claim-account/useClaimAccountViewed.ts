import { EVENTS, USER_IDENTIFIERS, useAnalytics } from '@ruvo/shared';
import { useEffect, useRef } from 'react';

/** Records "Claim Account Viewed" once per visit, identified by the invitation's token. */
export function useClaimAccountViewed(userIdentifier: string): void {
  const analytics = useAnalytics();
  const firstToken = useRef(userIdentifier);
  useEffect(() => {
    analytics.trackPageView({
      event: EVENTS.ONBOARDING__CLAIM_ACCOUNT_VIEWED,
      additionalFields: {
        userIdentifier: firstToken.current,
        userIdentifierType: USER_IDENTIFIERS.TEMP_PASSWORD,
      },
    });
  }, [analytics]);
}
