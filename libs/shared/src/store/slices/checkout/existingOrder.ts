/*
 * Rebuilds a checkout order from what is stored about a shipment, so that an existing shipment can
 * be edited like a new order. The shipment record is written first, the first remaining delivery
 * is laid over it, and then payments, tip and items are filled in. The payment steps run in order,
 * because the tip method falls back to the primary method and the Apple Pay flag reads all the
 * chosen ids.
 */
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { formatWindowTimeLong } from '../../../format/windowTimes';
import type { RootState } from '../../rootState';
import { getDeliveries, getShipments, type ShipmentProps } from '../deliveries/deliveriesSelectors';
import type { Delivery } from '../deliveries/deliveryTypes';
import { withoutRemovedDeliveries } from '../deliveries/removedDeliveries';
import {
  findMatchingPaymentMethod,
  includesAsapDeliveryFee,
} from '../paymentMethods/paymentMethodRules';
import {
  getPaymentMethods,
  getShipmentPaymentMethodsWithDetails,
} from '../paymentMethods/paymentMethodsSelectors';
import { getShipmentTipForShipmentID } from '../shipmentTips/shipmentTipsSelectors';
import { deliveryToItemKey } from './cartItemKeys';
import type { CheckoutOrder } from './checkoutTypes';
import { HOME_TO_SIGN_CONFIRMATION_MAP } from './signatureChoices';

/**
 * A server window bound as the clock time the window picker shows ("2:00 PM"), read at its UTC
 * clock reading; nothing for an absent or unreadable bound.
 */
function windowTime(bound: string | null | undefined): string | undefined {
  // `||` rather than `??`, so that an empty text also becomes undefined.
  return formatWindowTimeLong(bound) || undefined;
}

/** An absent state stays absent; one outside the map becomes unset. */
function signatureChoice(
  state: string | null | undefined,
): CheckoutOrder['home_to_sign_confirmation'] {
  if (state == null) return state;
  // Checking own keys keeps inherited names such as "toString" from being taken for a choice.
  return Object.hasOwn(HOME_TO_SIGN_CONFIRMATION_MAP, state)
    ? HOME_TO_SIGN_CONFIRMATION_MAP[state]
    : undefined;
}

/**
 * Tests for null and undefined only, so an id of 0 would still be kept.
 */
const present = <T>(value: T | null | undefined): value is T => value != null;

/**
 * Taking the id out of the props means a fresh props object with the same id does not by itself
 * rebuild the order.
 */
const getShipmentIDArg = (_state: RootState, props: ShipmentProps) => props.shipmentID;
const getShipmentPayments = (state: RootState, props: ShipmentProps) =>
  getShipmentPaymentMethodsWithDetails(state, props);
const getTip = (state: RootState, props: ShipmentProps) =>
  getShipmentTipForShipmentID(state, props);

// One cached result: a screen shows one shipment at a time.
const lastOnly = { memoize: lruMemoize, argsMemoize: lruMemoize };

/**
 * The order of an existing shipment, for the edit and snooze flows: the first delivery's address,
 * date, window and signature win over the shipment record's. Shipment ids are compared as text.
 */
export const getExistingOrder = createSelector(
  [getDeliveries, getPaymentMethods, getShipments, getShipmentPayments, getShipmentIDArg, getTip],
  (deliveries, methods, shipments, payments, shipmentID, tip): CheckoutOrder => {
    // 12 matches "12", but a missing id matches nothing. Without the null checks, a delivery with
    // no shipment would match a missing `shipmentID`, as both would read "null" or "undefined".
    const matches = (id: number | string | null | undefined) =>
      id != null && shipmentID != null && String(id) === String(shipmentID);
    const shipmentDeliveries: Delivery[] = withoutRemovedDeliveries(
      deliveries.filter((delivery) => matches(delivery.shipment_id)),
    );
    const tipMethod = tip ? findMatchingPaymentMethod(methods, tip.payment_method_id) : undefined;
    const order: CheckoutOrder = {};
    const shipment = shipments.find((entry) => matches(entry.id));
    if (shipment) {
      Object.assign(order, {
        address_id: shipment.address_id,
        date: shipment.scheduled_date,
        deliver_before: windowTime(shipment.scheduled_deliver_before),
        deliver_after: windowTime(shipment.scheduled_deliver_after),
        home_to_sign_confirmation: signatureChoice(shipment.home_to_sign_confirmation),
        include_sharps_container: shipment.includes_sharps_container,
        is_asap: includesAsapDeliveryFee(shipment.shipment_fees),
        shipment_payment_methods: payments,
      } satisfies CheckoutOrder);
    }
    const [first] = shipmentDeliveries;
    // These values replace the shipment's even when they are null or undefined. `is_asap` is not
    // among them, so it survives from the shipment record. One delivery with a sharps container is
    // enough to set that flag.
    if (first) {
      Object.assign(order, {
        address_id: first.address_id,
        date: first.date,
        deliver_before: windowTime(first.deliver_before),
        deliver_after: windowTime(first.deliver_after),
        home_to_sign_confirmation: signatureChoice(first.home_to_sign_confirmation),
        include_sharps_container: shipmentDeliveries.some(
          (delivery) => delivery.includes_sharps_container,
        ),
        shipment_payment_methods: payments,
      } satisfies CheckoutOrder);
    }
    // The order of the payments decides which is primary. With a single payment the second id and
    // amount are undefined; with none, all four fields stay absent.
    const [primary, secondary] = payments;
    if (primary) {
      order.payment_method_id = primary.payment_method_id;
      order.payment_method_amount = primary.amount;
      order.second_payment_method_id = secondary?.payment_method_id;
      order.second_payment_method_amount = secondary?.amount;
    }
    // Without a tip, or when its method is not found among the held ones, the tip goes on the
    // primary method.
    order.tip_payment_method_id = present(tipMethod)
      ? (tipMethod.id as number)
      : order.payment_method_id;
    // A tip of zero leaves `tip_amount` absent.
    if (tip?.amount) order.tip_amount = tip.amount;
    const payingIDs = [
      order.payment_method_id,
      order.second_payment_method_id,
      order.tip_payment_method_id,
    ].filter(present);
    // A payment beyond the second counts only if it is also the tip method. With payments on
    // methods 7, 9 and 11 and the tip on 7, an Apple Pay method 11 leaves this false.
    order.pay_with_apple_pay = payments.some(
      (payment) =>
        payingIDs.includes(payment.payment_method_id) &&
        payment.paymentMethod?.details?.native_pay_type === 'apple_pay',
    );
    // An unknown shipment ends here with an empty list, not with an absent one.
    order.items = shipmentDeliveries.map((delivery) => deliveryToItemKey(delivery.id));
    return order;
  },
  lastOnly,
);

/**
 * Undefined when the shipment has no payments. It takes the same state and props as
 * `getExistingOrder`.
 */
export const getExistingOrderPaymentID = createSelector(
  [getExistingOrder],
  (order) => order.payment_method_id,
  lastOnly,
);
