import { Branch, useAnalytics, useDispatchShared, useSelectorShared } from '@ruvo/shared';
import { useEffect } from 'react';
import { branchOnOpenListener } from './branchOnOpenListener';

/**
 * Follows the attribution service's link opens. It subscribes anew whenever the log-in time
 * changes, so each open is handled once and with the session as it is then.
 */
export function BranchListener() {
  const dispatch = useDispatchShared();
  const analytics = useAnalytics();
  const loggedIn = useSelectorShared((state) => state.auth.loggedInAt);
  useEffect(
    () =>
      Branch.subscribe((data) =>
        branchOnOpenListener({
          data,
          trackEvent: (args) => analytics.trackEvent(args),
          loggedIn,
          dispatch,
        }),
      ),
    [dispatch, analytics, loggedIn],
  );
  return null;
}
