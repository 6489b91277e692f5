import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import {
  getIsAuthorized,
  getIsOrderPayAtPickup,
  getIsOrderPickupMethod,
  getOrder,
  makeFetchOrderPricingOrderParam,
  queries,
  staleTimes,
  useScreenQuery,
  useSelectorShared,
  type PricedOrder,
  type PricingCartItem,
  type RootState,
} from '@ruvo/shared';
import {
  getAppliedShipmentFees,
  getHasAppliedDeliveryFee,
  getIsPaymentMethodRequired,
  type AppliedShipmentFee,
} from './appliedFees';
import type { CartItem } from './cartTypes';
import { useCartData } from './useCartData';

interface PricingInputs {
  cartItems: readonly CartItem[];
  selectedPaymentTypes: Record<string, string>;
}

const orderParam = createSelector(
  [
    getOrder,
    (_state: RootState, inputs: PricingInputs) => inputs.cartItems,
    (_state: RootState, inputs: PricingInputs) => inputs.selectedPaymentTypes,
  ],
  (order, cartItems, selectedPaymentTypes) =>
    makeFetchOrderPricingOrderParam(
      order,
      cartItems as unknown as PricingCartItem[],
      selectedPaymentTypes,
    ),
);

/** The pending order's pricing parameter, rebuilt only when the order, lines or price types change. */
export const getFetchPricingOrderParam = (state: RootState, inputs: PricingInputs) =>
  orderParam(state, inputs);

export interface OrderPricingResult {
  orderPricing: PricedOrder | undefined;
  appliedShipmentFees: AppliedShipmentFee[];
  hasAppliedDeliveryFee: boolean;
  isPaymentMethodRequired: boolean;
  isOrderPricingLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  /**
   * No price has come for the current key and asking for it has failed. It stays so while the
   * price is asked for again: a reader drawn on a failed entry asks anew, and would otherwise
   * trade places with a spinner, and ask again, without end.
   */
  hasOrderPricingFailed: boolean;
  /** When the pricing was last received; 0 before the first. */
  lastFetchedAt: number;
  /** Settles once the entry of the current key has been fetched again. */
  refetchOrderPricing: () => Promise<unknown>;
}

/** The price of the cart with the pending order's choices, or of one existing shipment. */
export function useOrderPricing({
  shipmentID,
  bundlingOptionShipmentID,
}: { shipmentID?: number | null; bundlingOptionShipmentID?: number | null } = {}) {
  const { cartItems, selectedPaymentTypes } = useCartData();
  const authorized = useSelectorShared(getIsAuthorized);
  const isPickup = useSelectorShared(getIsOrderPickupMethod);
  const payAtPickup = !!useSelectorShared(getIsOrderPayAtPickup);
  const order = useSelectorShared(getOrder);
  const entry = useScreenQuery({
    ...queries.pricing.order(
      shipmentID
        ? { shipmentID, bundlingOptionShipmentID }
        : {
            order,
            cartItems: cartItems as unknown as PricingCartItem[],
            selectedPaymentTypes,
            bundlingOptionShipmentID,
          },
    ),
    enabled: authorized,
    staleTime: staleTimes.fiveMinutes,
  });
  const orderPricing = entry.data;
  const appliedShipmentFees = useMemo(
    () => getAppliedShipmentFees(orderPricing?.line_items),
    [orderPricing],
  );
  const hasAppliedDeliveryFee = useMemo(
    () => getHasAppliedDeliveryFee(appliedShipmentFees),
    [appliedShipmentFees],
  );
  const isPaymentMethodRequired = getIsPaymentMethodRequired({
    isPickup,
    payAtPickup,
    total: orderPricing?.total,
    subtotal: orderPricing?.subtotal,
  });
  const { refetch } = entry;
  return {
    orderPricing,
    appliedShipmentFees,
    hasAppliedDeliveryFee,
    isPaymentMethodRequired,
    isOrderPricingLoading: entry.data === undefined || entry.isRefetching,
    isError: entry.isError,
    isSuccess: entry.isSuccess,
    hasOrderPricingFailed: entry.data === undefined && entry.errorUpdateCount > 0,
    lastFetchedAt: entry.dataUpdatedAt,
    refetchOrderPricing: () => refetch(),
  } satisfies OrderPricingResult;
}
