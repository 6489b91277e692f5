import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  getEditShipmentID,
  getIsEditingExistingOrder,
  getOrderAddress,
  isRecord,
  queries,
  staleTimes,
  useSelectorShared,
} from '@ruvo/shared';
import { usePrescriptionsInCart } from '@ruvo/features/cart-data';
import {
  getOrderBundlingCheckoutOrigin,
  OrderBundlingOriginMap,
  type OrderBundlingOptions,
  type OrderBundlingOptionsParams,
  type OrderBundlingOrigin,
  type OrderBundlingShipment,
} from './orderBundlingTypes';

export interface OrderBundlingOptionsResult {
  isError: boolean;
  /** True while the entry loads, and while it is disabled. */
  isPending: boolean;
  isSuccess: boolean;
  orderBundlingOptions: OrderBundlingOptions | undefined;
  cartShipment: OrderBundlingOptions['new_shipment'];
  earliestUpcomingShipment: OrderBundlingShipment | undefined;
  /** The cart's prescription ids, then those of the earliest upcoming shipment. */
  bundledPrescriptionIDs: number[];
}

/** The reply's `bundled_options`; a refusal holds none. */
export const bundledOptionsOf = (reply: unknown): OrderBundlingOptions | undefined => {
  const data = isRecord(reply) ? reply.data : undefined;
  const options = isRecord(data) ? data.bundled_options : undefined;
  return isRecord(options) ? options : undefined;
};

const NO_IDS: number[] = [];

interface BundlingOptionsArgs {
  address_id: number | undefined;
  origin: OrderBundlingOrigin | undefined;
}

/**
 * The options entry for an address and origin, over the cart and the edited shipment; enabled
 * only with cart prescriptions, an origin and an address.
 */
export function useOrderBundlingOptionsEntry({ address_id, origin }: BundlingOptionsArgs) {
  const { prescriptionIDs } = usePrescriptionsInCart();
  const editShipmentID = useSelectorShared(getEditShipmentID);
  const params: OrderBundlingOptionsParams = {
    address_id,
    cart_prescription_ids: prescriptionIDs.join(','),
    origin,
    edit_order_shipment_id:
      origin === OrderBundlingOriginMap.EDIT_ORDER ? (editShipmentID ?? null) : null,
  };
  return {
    ...queries.orderBundling.options(params),
    enabled: params.cart_prescription_ids !== '' && !!origin && address_id != null,
    staleTime: staleTimes.oneMinute,
  };
}

/** What the cart would cost as a new shipment, and the upcoming shipments it could join. */
export function useOrderBundlingOptions({
  address_id,
  origin,
}: BundlingOptionsArgs): OrderBundlingOptionsResult {
  const { prescriptionIDs } = usePrescriptionsInCart();
  const entry = useQuery(useOrderBundlingOptionsEntry({ address_id, origin }));
  const orderBundlingOptions = bundledOptionsOf(entry.data);
  const earliestUpcomingShipment = orderBundlingOptions?.original_shipments?.[0] ?? undefined;
  const upcomingPrescriptions = earliestUpcomingShipment?.prescriptions;
  const bundledPrescriptionIDs = useMemo(
    () =>
      Array.isArray(upcomingPrescriptions)
        ? [
            ...prescriptionIDs,
            // An empty entry among the shipment's medications is passed over.
            ...upcomingPrescriptions.flatMap((prescription) =>
              isRecord(prescription) ? [prescription.id] : [],
            ),
          ]
        : NO_IDS,
    [prescriptionIDs, upcomingPrescriptions],
  );
  return {
    isError: entry.isError,
    isPending: entry.isPending,
    isSuccess: entry.isSuccess,
    orderBundlingOptions,
    cartShipment: orderBundlingOptions?.new_shipment,
    earliestUpcomingShipment,
    bundledPrescriptionIDs,
  };
}

/** The bundling options for the pending order's address and the current editing state. */
export function useOrderBundlingOptionsCurrentRoute(): OrderBundlingOptionsResult {
  const address = useSelectorShared(getOrderAddress);
  const isEditingOrder = useSelectorShared(getIsEditingExistingOrder);
  return useOrderBundlingOptions({
    address_id: address?.id,
    origin: getOrderBundlingCheckoutOrigin({ isEditingOrder }),
  });
}
