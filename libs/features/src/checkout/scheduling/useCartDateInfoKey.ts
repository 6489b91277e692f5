/*
 * Reduces the pending order's scheduling state to one key, and gives the day's own problem beside
 * it. The day is first checked against the cart's earliest, last and excluded dates; that result
 * then ranks below loading, a missing date and a missing window. useCheckoutDateErrors turns the
 * combined key into messages.
 */
import { useMemo } from 'react';
import {
  CheckoutValidationKey,
  getLoading,
  getOrder,
  getOrderAddress,
  useSelectorShared,
  type ExcludedDate,
  type RootState,
} from '@ruvo/shared';
import { useCartNextAvailableDate } from '@ruvo/features/cart-data';
import { useCurrentDeliveryMode } from '@ruvo/features/addresses';
import { isMail } from '@ruvo/features/fulfillment';
import { getInvalidDateKey, type DateInfoKey } from './dateValidation';

/**
 * One shared array keeps the memo's dependency the same between renders; a fresh [] each time
 * would rerun the day's check.
 */
const NO_EXCLUDED_DATES: ExcludedDate[] = [];

const getIsDateLoading = (state: RootState): boolean => {
  const loading = getLoading(state);
  return (
    loading.fetchNextAvailableDatesLoading === true || loading.fetchDeliveryWindowsLoading === true
  );
};

/** The state of the pending order's date, and the problem of the day itself. */
export function useCartDateInfoKey(): {
  dateInfoKey: DateInfoKey | null;
  invalidDateKey: DateInfoKey | null;
} {
  const order = useSelectorShared(getOrder);
  const address = useSelectorShared(getOrderAddress);
  const isLoading = useSelectorShared(getIsDateLoading);
  const { earliestAvailableDate, lastAvailableDate, excludedDates } = useCartNextAvailableDate();
  const mode = useCurrentDeliveryMode();
  const date = order.date ?? '';
  const excluded = excludedDates ?? NO_EXCLUDED_DATES;

  const invalidDateKey = useMemo(
    () =>
      getInvalidDateKey({
        date,
        earliestAvailableDate,
        lastAvailableDate,
        excludedDates: excluded,
      }),
    [date, earliestAvailableDate, lastAvailableDate, excluded],
  );

  const dateInfoKey = useMemo((): DateInfoKey | null => {
    const isPickupOrder = order.delivery_method === 'pickup';
    // Loading outranks the rest: until dates and windows are in, not even a missing date is
    // reported.
    if (isLoading) return CheckoutValidationKey.DATE_LOADING;
    if (!order.date) return CheckoutValidationKey.NO_DATE_SELECTED;
    // Only a courier delivery needs a window, and one with a single bound counts as missing: a
    // start of 12:00 PM without an end gives NO_WINDOW_SELECTED.
    const needsWindow = address?.in_courier_zone === true && !isMail(mode) && !isPickupOrder;
    if (needsWindow && (!order.deliver_after || !order.deliver_before)) {
      return CheckoutValidationKey.NO_WINDOW_SELECTED;
    }
    // Refrigerated medication is only kept from the mail; a pickup waits in the pharmacy.
    if (invalidDateKey === CheckoutValidationKey.DATE_REFRIGERATED && isPickupOrder) return null;
    return invalidDateKey;
  }, [order, address, invalidDateKey, isLoading, mode]);

  return { dateInfoKey, invalidDateKey };
}
