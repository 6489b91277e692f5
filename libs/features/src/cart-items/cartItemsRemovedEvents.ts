/*
 * Turns one removal from the cart into analytics events, one for each prescription id passed in,
 * for both a removal that worked and one that failed. Pure builders make the event objects from
 * the caller's data and a small context, and the hook supplies that context and sends the results.
 * Nothing here removes anything or reads the cart, so the caller has to pass the cart, the dates
 * and the deliveries itself.
 */
import {
  EVENTS,
  Experimentation,
  getIsEditingExistingOrder,
  useAnalytics,
  useSelectorShared,
  type NextAvailableDate,
  type TrackEventArgs,
} from '@ruvo/shared';
import { useCallback, useMemo } from 'react';

interface DeliveryOfShipment {
  id: number;
  prescription_id?: number | null;
}

export interface CartItemsRemovedArgs {
  removedPrescriptionIds: readonly number[];
  /**
   * The removed ids are filtered out of this list before the new date is worked out, so it may
   * still hold them.
   */
  allPrescriptionsInCart: readonly { id: number }[];
  nextAvailableDatesByPrescriptionId: Readonly<Record<number, NextAvailableDate | undefined>>;
  shipmentId?: number | null;
  deliveriesForShipment: readonly DeliveryOfShipment[];
  inCheckout: boolean;
}

export interface CartItemsRemovedFailedArgs {
  removedPrescriptionIds: readonly number[];
  shipmentId?: number | null;
  deliveriesForShipment: readonly DeliveryOfShipment[];
  error: string;
}

interface RemovalContext {
  /**
   * Comes from the hook rather than from the caller, so the builders can be run without a store or
   * a feature flag client.
   */
  editOrderFlow: boolean;
  serverSideCart: boolean | undefined;
}

/**
 * The earliest own date among the prescriptions that stay: "" when none stays, undefined when
 * none of them has a date.
 */
export function newShipmentNextAvailableDate(
  remaining: readonly { id: number }[],
  dates: CartItemsRemovedArgs['nextAvailableDatesByPrescriptionId'],
): string | undefined {
  if (remaining.length === 0) return '';
  let earliest: string | undefined;
  for (const { id } of remaining) {
    // A prescription with no entry, or with an entry that has no earliest date, is skipped and
    // does not clear a date already found.
    const date = dates[id]?.earliest?.date;
    // Dates are compared as text, which matches calendar order only while they share one
    // year-first, zero-padded format: "2026-12-04" sorts before "2026-12-09".
    if (date && (earliest === undefined || date < earliest)) earliest = date;
  }
  return earliest;
}

/**
 * The first delivery that matches wins. A delivery with a null or missing prescription id matches
 * nothing, and no match gives undefined.
 */
const deliveryIdFor = (deliveries: readonly DeliveryOfShipment[], prescriptionID: number) =>
  deliveries.find((delivery) => delivery.prescription_id === prescriptionID)?.id;

/** The "Cart - Item Removed" events of one removal, one per removed prescription. */
export function cartItemsRemovedEvents(
  args: CartItemsRemovedArgs,
  context: RemovalContext,
): TrackEventArgs[] {
  const removed = new Set(args.removedPrescriptionIds);
  // Worked out once for the whole removal, with all removed ids taken out together. Removing 2 and
  // 3 from a cart of 1, 2 and 3 therefore gives both events the date of 1, not a date from halfway
  // through.
  const nextDate = newShipmentNextAvailableDate(
    args.allPrescriptionsInCart.filter(({ id }) => !removed.has(id)),
    args.nextAvailableDatesByPrescriptionId,
  );
  return args.removedPrescriptionIds.map((prescriptionId) => ({
    event: EVENTS.CART__ITEM_REMOVED,
    params: {
      new_shipment_next_available_date: nextDate,
      prescription_next_available_date:
        args.nextAvailableDatesByPrescriptionId[prescriptionId]?.earliest?.date ?? undefined,
      edit_order_flow: context.editOrderFlow,
      server_side_cart: context.serverSideCart,
    },
    additionalFields: {
      prescriptionId,
      shipmentId: args.shipmentId ?? undefined,
      inCheckout: args.inCheckout,
      deliveryId: deliveryIdFor(args.deliveriesForShipment, prescriptionId),
    },
  }));
}

/** The "Cart - Item Removed Failed" events, one per prescription that stayed. */
export function cartItemsRemovedFailedEvents(
  args: CartItemsRemovedFailedArgs,
  context: RemovalContext,
): TrackEventArgs[] {
  // Unlike the success events, these carry no dates, since a failed removal leaves the cart's
  // dates as they were.
  return args.removedPrescriptionIds.map((prescriptionId) => ({
    event: EVENTS.CART__ITEM_REMOVED_FAILED,
    params: {
      edit_order_flow: context.editOrderFlow,
      server_side_cart: context.serverSideCart,
      error: args.error,
    },
    additionalFields: {
      prescriptionId,
      shipmentId: args.shipmentId ?? undefined,
      deliveryId: deliveryIdFor(args.deliveriesForShipment, prescriptionId),
    },
  }));
}

/** Records what a removal from the cart did, or that it failed. */
export function useCartItemsRemovedEvent() {
  const { trackEvent } = useAnalytics();
  const editOrderFlow = useSelectorShared(getIsEditingExistingOrder);
  const serverSideCart = Experimentation.useFeatureFlag<boolean>('server_side_cart');
  // Keeps the same object until one of the two values changes; a fresh object on each render would
  // give both callbacks a new identity each time.
  const context = useMemo(
    () => ({ editOrderFlow, serverSideCart }),
    [editOrderFlow, serverSideCart],
  );
  const cartItemsRemovedEvent = useCallback(
    (args: CartItemsRemovedArgs) => cartItemsRemovedEvents(args, context).forEach(trackEvent),
    [context, trackEvent],
  );
  const cartItemsRemovedFailedEvent = useCallback(
    (args: CartItemsRemovedFailedArgs) =>
      cartItemsRemovedFailedEvents(args, context).forEach(trackEvent),
    [context, trackEvent],
  );
  return { cartItemsRemovedEvent, cartItemsRemovedFailedEvent };
}
