/*
 * Selectors over whichever order `getOrder` returns. Most hand back one stored field as it is, so
 * an absent field reads as undefined. The others derive something: whether the date is today, the
 * address record behind the id and from it the facility, and the fields sent when the cart joins
 * an upcoming shipment.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { DATE_FORMATS } from '../../../format/dates';
import type { RootState } from '../../rootState';
import { getStartOfToday } from '../../today';
import { getAddresses } from '../addresses/addressesSelectors';
import { getOrder } from './checkoutAccessors';
import type { CheckoutOrder } from './checkoutTypes';

/** A memoised read of one field of the order being worked on. */
const orderField = <K extends keyof CheckoutOrder>(field: K) =>
  createSelector([getOrder], (order): CheckoutOrder[K] => order[field]);

/** "yyyy-MM-dd" */
export const getOrderDate = orderField('date');

/**
 * False for a missing date and for text that does not parse: `parse` gives an Invalid Date instead
 * of throwing, and `isValid` catches it. With today at 3 May 2024, "2024-05-03" gives true and
 * "2024-05-04" false.
 */
export const getOrderDateIsToday = createSelector([getOrder, getStartOfToday], (order, today) => {
  if (!order.date) return false;
  const day = parse(order.date, DATE_FORMATS.YEAR_MONTH_DAY_DASHED, today);
  return isValid(day) && isSameDay(day, today);
});

/** The window's start. */
export const getOrderDeliverAfter = orderField('deliver_after');
/** The window's end. */
export const getOrderDeliverBefore = orderField('deliver_before');
export const getOrderDeliverMethod = orderField('delivery_method');
export const getOrderAddressId = orderField('address_id');
export const getOrderIncludeSharpsContainer = orderField('include_sharps_container');
export const getOrderTipAmount = orderField('tip_amount');
/**
 * An order with no method yet counts as not pickup.
 */
export const getIsOrderPickupMethod = createSelector(
  [getOrder],
  (order) => order.delivery_method === 'pickup',
);
export const getIsOrderPayAtPickup = orderField('pay_at_pickup');
export const getIsOrderPayWithApplePay = orderField('pay_with_apple_pay');
export const getOrderPickupAddress = orderField('pickup_address');
export const getOrderPickupReadyTime = orderField('pickup_ready_time');

/** The order's address among the active ones; a deleted address is not found. */
export const getOrderAddress = createSelector([getAddresses, getOrder], (addresses, order) =>
  addresses.find((address) => address.id === order.address_id),
);

/**
 * Undefined while no address is chosen or the chosen one is not in the list.
 */
export const getOrderFacilityId = createSelector(
  [getOrderAddress],
  (address) => address?.dispensing_facility_id,
);

/** The order fields sent when the cart joins an upcoming shipment. */
export interface BundledOrder {
  /**
   * Comes from the caller's argument, not from the order's own `origin`; null when none is passed.
   */
  origin: string | null;
  home_to_sign_confirmation: CheckoutOrder['home_to_sign_confirmation'];
  include_sharps_container: CheckoutOrder['include_sharps_container'];
  payment_method_amount: CheckoutOrder['payment_method_amount'];
  payment_method_id: CheckoutOrder['payment_method_id'];
  scheduled_with_nestora_wizard?: CheckoutOrder['scheduled_with_nestora_wizard'];
  second_payment_method_id: CheckoutOrder['second_payment_method_id'];
  second_payment_method_amount: CheckoutOrder['second_payment_method_amount'];
  needle_prompt_shown: CheckoutOrder['needle_prompt_shown'];
}

/**
 * Turns undefined into null, so leaving the argument out and passing null share one cached result.
 */
const getOrigin = (_state: RootState, origin?: string | null) => origin ?? null;

/**
 * The optional field is copied only if its key exists on the order, even when its value is
 * undefined. The other fields are listed every time and may hold undefined.
 */
export const getBundledOrder = createSelector(
  [getOrder, getOrigin],
  (order, origin): BundledOrder => ({
    origin,
    home_to_sign_confirmation: order.home_to_sign_confirmation,
    include_sharps_container: order.include_sharps_container,
    payment_method_amount: order.payment_method_amount,
    payment_method_id: order.payment_method_id,
    ...('scheduled_with_nestora_wizard' in order
      ? { scheduled_with_nestora_wizard: order.scheduled_with_nestora_wizard }
      : {}),
    second_payment_method_id: order.second_payment_method_id,
    second_payment_method_amount: order.second_payment_method_amount,
    needle_prompt_shown: order.needle_prompt_shown,
  }),
);
