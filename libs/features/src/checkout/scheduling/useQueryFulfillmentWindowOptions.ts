import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { checkout, isRecord, type EndpointResponse } from '@ruvo/shared';
import { formatWindowOption } from './deliveryWindowFormat';
import type { FulfillmentWindowOption } from './fulfillmentTypes';
import type { FulfillmentQueryArgs } from './useQueryFulfillmentOptions';

/**
 * The courier windows open on one day, their bounds in clock-time form; asked for again when the
 * app comes back to the foreground, as a window closes at its cut-off while the app is away.
 */
export function useQueryFulfillmentWindowOptions({
  addressID,
  cartPrescriptionIDs,
  date,
  selectedPrices,
  shipmentID,
}: FulfillmentQueryArgs & { date: string | null | undefined }) {
  const entry = useQuery({
    ...checkout.fulfillmentWindowOptions({
      address_id: addressID,
      cart_prescription_ids: cartPrescriptionIDs,
      date,
      selected_prices: selectedPrices,
      shipment_id: shipmentID,
    }),
    enabled: !!addressID,
    refetchOnWindowFocus: true,
  });
  const options = (
    entry.data as
      EndpointResponse<{ fulfillment_window_options?: FulfillmentWindowOption[] }> | undefined
  )?.data?.fulfillment_window_options;
  const fulfillmentWindowOptions = useMemo(
    // An empty entry in the list is passed over.
    () =>
      Array.isArray(options)
        ? options.filter((option) => isRecord(option)).map(formatWindowOption)
        : [],
    [options],
  );
  return {
    isSuccess: entry.isSuccess,
    isPending: entry.isPending,
    isError: entry.isError,
    error: entry.error,
    fulfillmentWindowOptions,
  };
}
