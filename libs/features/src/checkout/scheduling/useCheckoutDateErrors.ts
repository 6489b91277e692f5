import { useMemo } from 'react';
import {
  CheckoutValidationKey,
  getOrder,
  getOrderAddress,
  getOrderIndex,
  useSelectorShared,
  type RootState,
} from '@ruvo/shared';
import { useCartNextAvailableDate, useQueryShipmentFeesAvailable } from '@ruvo/features/cart-data';
import { isMail, useCartDeliveryMethods } from '../delivery';
import { getDateValidationErrors, getInvalidDateKey, type DateInfoKey } from './checkoutDateErrors';

const getDatesLoading = (state: RootState) =>
  state.ui.loading.fetchNextAvailableDatesLoading === true ||
  state.ui.loading.fetchDeliveryWindowsLoading === true;

/** The state of the pending order's date as one key, and the key of the day alone. */
export function useCartDateInfoKey(): { dateInfoKey: DateInfoKey; invalidDateKey: DateInfoKey } {
  const order = useSelectorShared(getOrder);
  const address = useSelectorShared(getOrderAddress);
  const loading = useSelectorShared(getDatesLoading);
  const { earliestAvailableDate, lastAvailableDate, excludedDates } = useCartNextAvailableDate();
  const { deliveryMethods } = useCartDeliveryMethods();
  const orderIndex = useSelectorShared(getOrderIndex);
  const mode = deliveryMethods[orderIndex]?.mode;
  const date = order.date ?? '';
  const invalidDateKey = useMemo(
    () =>
      getInvalidDateKey({
        date,
        earliestAvailableDate,
        lastAvailableDate,
        excludedDates: excludedDates ?? [],
      }),
    [date, earliestAvailableDate, lastAvailableDate, excludedDates],
  );
  const K = CheckoutValidationKey;
  const isPickupOrder = order.delivery_method === 'pickup';
  let dateInfoKey: DateInfoKey = invalidDateKey;
  if (loading) dateInfoKey = K.DATE_LOADING;
  else if (!order.date) dateInfoKey = K.NO_DATE_SELECTED;
  else if (
    address?.in_courier_zone &&
    !isMail(mode) &&
    !isPickupOrder &&
    (!order.deliver_after || !order.deliver_before)
  ) {
    dateInfoKey = K.NO_WINDOW_SELECTED;
  } else if (invalidDateKey === K.DATE_REFRIGERATED && isPickupOrder) dateInfoKey = null;
  return { dateInfoKey, invalidDateKey };
}

/**
 * The date errors of checkout. The scheduling card keeps a missing date quiet while a fee can be
 * scheduled for the earliest date; the validation summary passes false to count it always.
 */
export function useCheckoutDateErrors(suppressNoDateWithFees = true) {
  const { dateInfoKey } = useCartDateInfoKey();
  const { earliestAvailableDate, lastAvailableDate } = useCartNextAvailableDate();
  const { hasScheduleableFees } = useQueryShipmentFeesAvailable();
  const suppressed =
    suppressNoDateWithFees &&
    hasScheduleableFees(earliestAvailableDate) &&
    dateInfoKey === CheckoutValidationKey.NO_DATE_SELECTED;
  const dateValidationErrors = useMemo(
    () =>
      getDateValidationErrors({
        dateInfoKeyApplied: suppressed ? null : dateInfoKey,
        earliestAvailableDate,
        lastAvailableDate,
      }),
    [suppressed, dateInfoKey, earliestAvailableDate, lastAvailableDate],
  );
  return { dateValidationErrors };
}
