import { EVENTS, useAnalytics, type PriceBreakdown } from '@ruvo/shared';
import { useEffect, useMemo } from 'react';
import {
  breakdownItemViewedProperties,
  breakdownViewedProperties,
  findTotalLine,
  type BreakdownItemEventParams,
  type BreakdownViewInput,
} from './breakdownEventProperties';

/** Records one view per displayed breakdown, with what was known when it first showed. */
export function useTrackPriceBreakdownViewed({
  lineItems,
  numberOfRxs,
  origin,
  breakdownKey,
}: BreakdownViewInput) {
  const { trackPageView } = useAnalytics();
  const total = useMemo(() => findTotalLine(lineItems), [lineItems]);
  useEffect(() => {
    trackPageView({
      event: EVENTS.PAYMENT_BREAKDOWN_VIEWED,
      params: breakdownViewedProperties({ numberOfRxs, origin, breakdownKey }, total),
    });
  }, [trackPageView, numberOfRxs, origin, breakdownKey, total]);
}

/** Records one view per displayed item, joined to its breakdown by the breakdown key. */
export function useTrackPaymentBreakdownItemViewed(
  eventParams: BreakdownItemEventParams,
  paymentBreakdown?: PriceBreakdown | null,
) {
  const { trackPageView } = useAnalytics();
  useEffect(() => {
    trackPageView({
      event: EVENTS.PAYMENT_BREAKDOWN_ITEM_VIEWED,
      params: breakdownItemViewedProperties(eventParams, paymentBreakdown),
      additionalFields: { prescriptionId: eventParams.prescriptionID },
    });
  }, [trackPageView, eventParams, paymentBreakdown]);
}
