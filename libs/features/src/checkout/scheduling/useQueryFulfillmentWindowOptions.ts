import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { checkout, formatWindowTimeLong } from '@ruvo/shared';
import type { SelectedPriceType } from '@ruvo/features/cart-data';
import type { DeliveryWindow, FulfillmentWindowOption } from './fulfillmentTypes';

export interface FulfillmentWindowQuery {
  addressID: number | null | undefined;
  cartPrescriptionIDs: readonly number[];
  date: string;
  selectedPrices: readonly SelectedPriceType[];
  shipmentID: number | null | undefined;
}

const NO_WINDOWS: FulfillmentWindowOption[] = [];

interface ReceivedWindow {
  start_time?: string | null;
  end_time?: string | null;
  cutoff_time?: string | null;
}

/** The server's timestamps become the clock-time texts the pending order keeps. */
export function rewriteDeliveryWindow(window: ReceivedWindow): DeliveryWindow {
  return {
    start_time: formatWindowTimeLong(window.start_time),
    end_time: formatWindowTimeLong(window.end_time),
    cutoff_time: window.cutoff_time ? formatWindowTimeLong(window.cutoff_time) : null,
  };
}

function readWindows(reply: unknown): FulfillmentWindowOption[] {
  const data = (reply as { data?: { fulfillment_window_options?: unknown } } | undefined)?.data;
  const list = data?.fulfillment_window_options;
  if (!Array.isArray(list)) return NO_WINDOWS;
  return (list as FulfillmentWindowOption[]).map((option) =>
    option.delivery_window
      ? { ...option, delivery_window: rewriteDeliveryWindow(option.delivery_window) }
      : option,
  );
}

/** The courier windows open on one date for the cart at the order's address. */
export function useQueryFulfillmentWindowOptions({
  addressID,
  cartPrescriptionIDs,
  date,
  selectedPrices,
  shipmentID,
}: FulfillmentWindowQuery) {
  const entry = useQuery({
    ...checkout.fulfillmentWindowOptions({
      address_id: addressID,
      cart_prescription_ids: cartPrescriptionIDs,
      date,
      selected_prices: selectedPrices,
      shipment_id: shipmentID,
    }),
    enabled: !!addressID,
  });
  const fulfillmentWindowOptions = useMemo(() => readWindows(entry.data), [entry.data]);
  return {
    isSuccess: entry.isSuccess,
    isPending: entry.isPending,
    isError: entry.isError,
    error: entry.error,
    fulfillmentWindowOptions,
  };
}
