import {
  CheckoutValidationKey,
  getOrder,
  getOrderAddress,
  getOrderIndex,
  useSelectorShared,
  type CheckoutValidationError,
  type RootState,
} from '@ruvo/shared';
import { useCartNextAvailableDate, useQueryShipmentFeesAvailable } from '@ruvo/features/cart-data';
import { isMail, useCartDeliveryMethods } from '../delivery';

const MESSAGES: Partial<Record<CheckoutValidationKey, string>> = {
  [CheckoutValidationKey.DATE_LOADING]: 'Please wait while we verify the date or window.',
  [CheckoutValidationKey.NO_DATE_SELECTED]: 'Please select a date to schedule your order.',
  [CheckoutValidationKey.NO_WINDOW_SELECTED]: 'A delivery window must be selected.',
};

const getDatesLoading = (state: RootState) =>
  state.ui.loading.fetchNextAvailableDatesLoading === true ||
  state.ui.loading.fetchDeliveryWindowsLoading === true;

/**
 * What keeps the pending order's date or window from being placed: still loading, no date, or a
 * courier order without a window. A missing date is not held against the patient while the
 * earliest day has a scheduleable fee, unless `suppressNoDateWithFees` is false.
 */
export function useCheckoutDateErrors(suppressNoDateWithFees = true): {
  dateValidationErrors: CheckoutValidationError[];
} {
  const order = useSelectorShared(getOrder);
  const address = useSelectorShared(getOrderAddress);
  const loading = useSelectorShared(getDatesLoading);
  const orderIndex = useSelectorShared(getOrderIndex);
  const { deliveryMethods } = useCartDeliveryMethods();
  const { hasScheduleableFees } = useQueryShipmentFeesAvailable();
  const { earliestAvailableDate } = useCartNextAvailableDate();
  const isPickup = order.delivery_method === 'pickup';
  let key: CheckoutValidationKey | null = null;
  if (loading) key = CheckoutValidationKey.DATE_LOADING;
  else if (!order.date) {
    key =
      suppressNoDateWithFees && hasScheduleableFees(earliestAvailableDate)
        ? null
        : CheckoutValidationKey.NO_DATE_SELECTED;
  } else if (
    address?.in_courier_zone &&
    !isMail(deliveryMethods[orderIndex]?.mode) &&
    !isPickup &&
    (!order.deliver_after || !order.deliver_before)
  ) {
    key = CheckoutValidationKey.NO_WINDOW_SELECTED;
  }
  const message = key ? MESSAGES[key] : undefined;
  return { dateValidationErrors: key && message ? [{ key, message }] : [] };
}
