/*
 * Decides from the store and the order's pricing whether removing one delivery would bring in the
 * essentials-only fee. The selector gathers the order's deliveries, its shipment and the plain
 * props, then rules out the cases that cannot warn before it adds up any prices.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  getDeliveriesForShipmentID,
  getShipmentWithID,
  toCents,
  type PricedOrder,
  type RootState,
} from '@ruvo/shared';
import { getEssentialsOnlyShipmentFee } from '@ruvo/features/cart-data';

export interface EssentialsFeeRuleProps {
  deliveryID: number;
  shipmentID: number;
  minimumFreeDeliveryThreshold: number;
  orderPricing: PricedOrder | undefined;
}

/**
 * Only the first listed price counts. A missing price turns into NaN and is counted as 0, so an
 * unpriced item lowers the subtotal instead of spoiling the sum.
 */
const firstPriceCents = (orderPricing: PricedOrder | undefined, prescriptionID: unknown) => {
  if (typeof prescriptionID !== 'number' && typeof prescriptionID !== 'string') return 0;
  const price = Number(orderPricing?.item_pricing?.[String(prescriptionID)]?.prices?.[0]?.price);
  return Number.isFinite(price) ? toCents(price) : 0;
};

/**
 * Whether taking this delivery out leaves an order of essentials alone, not yet charged the
 * essentials-only fee, whose subtotal falls below the free-delivery minimum.
 */
export const getRemovingDeliveryWillAddEssentialsFee = createSelector(
  [
    (state: RootState, props: EssentialsFeeRuleProps) => getDeliveriesForShipmentID(state, props),
    (state: RootState, props: EssentialsFeeRuleProps) => getShipmentWithID(state, props),
    (_state: RootState, props: EssentialsFeeRuleProps) => props.deliveryID,
    (_state: RootState, props: EssentialsFeeRuleProps) => props.minimumFreeDeliveryThreshold,
    (_state: RootState, props: EssentialsFeeRuleProps) => props.orderPricing,
  ],
  (deliveries, shipment, deliveryID, threshold, orderPricing): boolean => {
    if (!shipment) return false;
    const remaining = deliveries.filter((delivery) => delivery.id !== deliveryID);
    if (remaining.length === 0) return false;
    // A flag that is missing counts as not an essential, so one such delivery left in the order is
    // enough to prevent the warning.
    if (remaining.some((delivery) => delivery.prescription.is_add_on_otc !== true)) return false;
    if (getEssentialsOnlyShipmentFee(shipment)) return false;
    const subtotal = remaining.reduce(
      (total, delivery) => total + firstPriceCents(orderPricing, delivery.prescription.id),
      0,
    );
    // With deliveries of $4 and $3 and a $10 minimum, removing the $4 one leaves $3 and gives
    // true; a $3 minimum gives false, since equal is not below.
    return subtotal < toCents(threshold);
  },
);
