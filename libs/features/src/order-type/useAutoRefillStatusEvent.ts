/*
 * Turns a choice into its status text and sends it as an analytics event tied to one prescription.
 */
import { EVENTS, useAnalytics } from '@ruvo/shared';
import { useCallback } from 'react';
import { autoRefillStatusText } from '@ruvo/features/cart-data';
import { type AutoRefillChoice } from './orderTypeContext';

/** Records a changed auto-refill choice with the current route's origin. */
export function useAutoRefillStatusEvent(prescriptionID: number) {
  const analytics = useAnalytics();
  // Memoized, so the callback stays the same between renders until the analytics object or the
  // prescription changes.
  return useCallback(
    (choice: AutoRefillChoice) =>
      analytics.trackEvent({
        event: EVENTS.AUTO_REFILL_UI_STATUS_CHANGED,
        params: { auto_refill_status: autoRefillStatusText(choice) },
        additionalFields: { prescriptionId: prescriptionID },
      }),
    [analytics, prescriptionID],
  );
}
