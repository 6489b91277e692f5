/*
 * Collects what the tip and delivery-fee check needs from the store, the payment-method query and
 * the order pricing, and passes it to getCheckoutTipErrors. That call is memoised on its five
 * inputs, so the result keeps its identity until one of them changes.
 */
import { useMemo } from 'react';
import { getOrder, getOrderAddress, useGetPaymentMethods, useSelectorShared } from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { getCheckoutTipErrors } from './checkoutTipErrors';
import { usePaymentSectionHidden } from './usePaymentSectionHidden';

/** The tip and delivery-fee payment error of the pending order, if any. */
export function useCheckoutTipErrors() {
  const order = useSelectorShared(getOrder);
  // isSuccess travels with the list, so a list still loading can be told from a loaded empty one.
  const { paymentMethods, isSuccess } = useGetPaymentMethods();
  const { hasAppliedDeliveryFee } = useOrderPricing();
  const joinsPaidDelivery = usePaymentSectionHidden(useSelectorShared(getOrderAddress)?.id);
  const tipValidationErrors = useMemo(
    () =>
      getCheckoutTipErrors({
        order,
        paymentMethods,
        paymentMethodsLoaded: isSuccess,
        hasAppliedDeliveryFee,
        joinsPaidDelivery,
      }),
    [order, paymentMethods, isSuccess, hasAppliedDeliveryFee, joinsPaidDelivery],
  );
  return { tipValidationErrors };
}
