/*
 * A hook that sends two analytics events from one effect: the event its caller names and then the
 * scheduling-blocked one, both with the same parameters taken from the store. A ref shared by the
 * effect's runs holds whether they have gone out.
 */
import {
  EVENTS,
  getCurrentUser,
  getPlatformOS,
  useAnalytics,
  useSelectorShared,
} from '@ruvo/shared';
import { getNextAvailableDateObjectForPrescription } from '@ruvo/features/next-available-date';
import { useEffect, useRef } from 'react';

export interface BackorderedAnalyticsArgs {
  origin: string;
  prescriptionId: number;
  event: string;
}

/** Records the caller's view event, then the blocked-scheduling one, once per mount. */
export function useBackorderedAnalytics({
  origin,
  prescriptionId,
  event,
}: BackorderedAnalyticsArgs) {
  const { trackEvent } = useAnalytics();
  const userId = useSelectorShared((state) => getCurrentUser(state)?.id);
  const earliest = useSelectorShared(
    (state) => getNextAvailableDateObjectForPrescription(state, prescriptionId)?.earliest,
  );
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    // Set before sending, so a rerun caused by a later change of date, reason or user sends
    // nothing.
    sent.current = true;
    const params = {
      userId,
      origin,
      platform: getPlatformOS(),
      delayedAvailabilityReason: earliest?.reason,
      nextAvailableDateFromNow: earliest?.date,
    };
    for (const name of [event, EVENTS.SCHEDULING_BLOCKED_DUE_TO_BACK_ORDER]) {
      trackEvent({ event: name, params, additionalFields: { prescriptionId } });
    }
  }, [earliest, event, origin, prescriptionId, trackEvent, userId]);
}
