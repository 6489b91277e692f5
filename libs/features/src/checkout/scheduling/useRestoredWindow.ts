import { useEffect } from 'react';
import type { FulfillmentWindowOption } from './fulfillmentTypes';
import type { SchedulingCardChange, SchedulingCardState } from './schedulingCardState';
import type { SchedulingCardData } from './useSchedulingCardData';
import { useQueryFulfillmentWindowOptions } from './useQueryFulfillmentWindowOptions';

/** The offered window whose bounds the order holds; the express window by its fee type. */
function findOrderWindow(
  windows: readonly FulfillmentWindowOption[],
  { isAsap, after, before }: { isAsap: boolean; after?: string | null; before?: string | null },
): FulfillmentWindowOption | undefined {
  return windows.find((window) =>
    isAsap
      ? window.available_fee?.fee_type === 'asap_delivery'
      : window.delivery_window?.start_time === after && window.delivery_window?.end_time === before,
  );
}

/**
 * A window rebuilt from the order's bounds (the card mounted again over a chosen window) knows
 * nothing of its fee, so the row would show the day's fee instead of the window's waived or
 * express one. The day's windows, usually still cached from the choice, give the window back.
 * A date joining an upcoming shipment keeps that shipment's window and the row's own fee.
 */
export function useRestoredWindow(
  data: SchedulingCardData,
  state: SchedulingCardState,
  change: (next: SchedulingCardChange) => void,
) {
  const { order, fulfillmentQuery, isOrderBundling } = data;
  const rebuilt =
    state.selectedWindow && !state.selectedWindow.available_fee && !isOrderBundling
      ? state.selectedWindow
      : null;
  const { fulfillmentWindowOptions } = useQueryFulfillmentWindowOptions({
    ...fulfillmentQuery,
    addressID: rebuilt ? fulfillmentQuery.addressID : null,
    date: rebuilt?.date,
  });
  const restored = rebuilt
    ? findOrderWindow(fulfillmentWindowOptions, {
        isAsap: !!order.is_asap,
        after: order.deliver_after,
        before: order.deliver_before,
      })
    : undefined;

  useEffect(() => {
    if (restored) change({ selectedWindow: restored });
  }, [restored, change]);
}
