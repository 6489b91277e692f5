import { CheckoutValidationKey, useRedrawOnNewDay } from '@ruvo/shared';
import { useCartNextAvailableDate, useQueryShipmentFeesAvailable } from '@ruvo/features/cart-data';
import { getDateValidationErrors } from './dateValidation';
import { useCartDateInfoKey } from './useCartDateInfoKey';

/**
 * The date errors of the pending order. The scheduling card keeps quiet about a missing date
 * while a fee can still be scheduled for the earliest day; the validation summary passes false.
 */
export function useCheckoutDateErrors(suppressNoDateWithFees = true) {
  const { dateInfoKey } = useCartDateInfoKey();
  const { earliestAvailableDate, lastAvailableDate } = useCartNextAvailableDate();
  const { hasScheduleableFees } = useQueryShipmentFeesAvailable();
  // The messages name the days as "Today" or "Tomorrow", and the dates stay the same overnight.
  useRedrawOnNewDay();
  const suppressed =
    suppressNoDateWithFees &&
    dateInfoKey === CheckoutValidationKey.NO_DATE_SELECTED &&
    hasScheduleableFees(earliestAvailableDate);
  return {
    dateValidationErrors: getDateValidationErrors({
      dateInfoKeyApplied: suppressed ? null : dateInfoKey,
      earliestAvailableDate,
      lastAvailableDate,
    }),
  };
}
