import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  checkout,
  isRecord,
  type EndpointResponse,
  type FulfillmentOptionsParams,
} from '@ruvo/shared';
import { formatDeliveryWindow } from './deliveryWindowFormat';
import { fulfillmentErrorText, fulfillmentRefusal } from './fulfillmentErrorText';
import type { FulfillmentOption, FulfillmentOptionsReply } from './fulfillmentTypes';

export interface FulfillmentQueryArgs {
  addressID: number | null | undefined;
  cartPrescriptionIDs: number[];
  selectedPrices: FulfillmentOptionsParams['selected_prices'];
  shipmentID: number | null | undefined;
}

// An empty entry in a list is passed over.
const formatAll = (options: FulfillmentOption[] | undefined): FulfillmentOption[] =>
  Array.isArray(options)
    ? options.filter((option) => isRecord(option)).map(formatDeliveryWindow)
    : [];

/**
 * The dates, the any-day option and the pickup days of the order, asked for again when the app
 * comes back to the foreground: a day whose cut-off passed meanwhile is no longer offered. A
 * refusal or failure gives no options and `isError`, which the card tells apart from an order
 * with no days, and a refusal `isRefused` as well; each list is rebuilt only when its part of the reply changes.
 */
export function useQueryFulfillmentOptions({
  addressID,
  cartPrescriptionIDs,
  selectedPrices,
  shipmentID,
}: FulfillmentQueryArgs) {
  const entry = useQuery({
    ...checkout.fulfillmentOptions({
      address_id: addressID,
      cart_prescription_ids: cartPrescriptionIDs,
      selected_prices: selectedPrices,
      shipment_id: shipmentID,
    }),
    enabled: !!addressID && cartPrescriptionIDs.length > 0,
    refetchOnWindowFocus: true,
  });
  const data = (entry.data as EndpointResponse<FulfillmentOptionsReply> | undefined)?.data;
  const courierDates = data?.courier_date_fulfillment_options;
  const anyDate = data?.courier_any_date_fulfillment_option;
  const pickupDays = data?.pickup_fulfillment_options;
  const courierDateFulfillmentOptions = useMemo(() => formatAll(courierDates), [courierDates]);
  const courierAnyDateFulfillmentOption = useMemo(
    () => (anyDate ? formatDeliveryWindow(anyDate) : null),
    [anyDate],
  );
  const pickupFulfillmentOptions = useMemo(() => formatAll(pickupDays), [pickupDays]);
  const errorText = entry.isPending ? null : fulfillmentErrorText(entry.data, entry.isError);
  return {
    isSuccess: entry.isSuccess && errorText === null,
    isPending: entry.isPending,
    isError: errorText !== null,
    // Asking again gives the same answer: only a change of address or medications can help.
    isRefused: !entry.isError && fulfillmentRefusal(entry.data) !== null,
    error: entry.error,
    errorText,
    refetch: entry.refetch,
    courierDateFulfillmentOptions,
    courierAnyDateFulfillmentOption,
    pickupFulfillmentOptions,
  };
}
