/*
 * Collects the errors of each checkout area, address, date, order items, payment, sharps container
 * and tip, and merges them through groupCheckoutValidationErrors. The step index and the number of
 * delivery methods go along with them, so the grouping can take the current step into account.
 * Each area's hook does its own reading; this one adds only the item check.
 */
import { useMemo } from 'react';
import { getOrder, getOrderIndex, useSelectorShared } from '@ruvo/shared';
import { useCheckoutAddressErrors } from '@ruvo/features/addresses';
import { useCartDeliveryMethods } from '../delivery';
import { useCheckoutTipErrors } from '../payment/useCheckoutTipErrors';
import { useCheckoutDateErrors } from '../scheduling/useCheckoutDateErrors';
import { getOrderItemErrors, groupCheckoutValidationErrors } from './checkoutValidationErrors';
import { useCheckoutPaymentErrors } from './useCheckoutPaymentErrors';
import { useCheckoutSharpsContainerErrors } from './useCheckoutSharpsContainerErrors';

/** Every reason the current checkout order and step cannot be placed yet, recomputed each render. */
export function useCheckoutValidationErrors() {
  const items = useSelectorShared(getOrder).items;
  const orderIndex = useSelectorShared(getOrderIndex);
  const deliveryMethodCount = useCartDeliveryMethods().deliveryMethods.length;
  const { addressValidationErrors: address } = useCheckoutAddressErrors();
  // A missing date always counts here, fees or not.
  const { dateValidationErrors: date } = useCheckoutDateErrors(false);
  const { tipValidationErrors: tip } = useCheckoutTipErrors();
  const payment = useCheckoutPaymentErrors();
  const sharpsContainer = useCheckoutSharpsContainerErrors();
  const order = getOrderItemErrors(items);
  // The grouped result is reused only while every input is identical to the last render's; an
  // error object rebuilt with equal content still causes a new grouping.
  return useMemo(
    () =>
      groupCheckoutValidationErrors({
        address,
        date,
        order,
        payment,
        sharpsContainer,
        tip,
        orderIndex,
        deliveryMethodCount,
      }),
    [address, date, order, payment, sharpsContainer, tip, orderIndex, deliveryMethodCount],
  );
}
