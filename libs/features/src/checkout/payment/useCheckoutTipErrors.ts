import { useMemo } from 'react';
import { getOrder, useGetPaymentMethods, useSelectorShared } from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { getCheckoutTipErrors } from './checkoutTipErrors';

/** The tip and delivery-fee payment error of the pending order, if any. */
export function useCheckoutTipErrors() {
  const order = useSelectorShared(getOrder);
  const { paymentMethods, isSuccess } = useGetPaymentMethods();
  const { hasAppliedDeliveryFee } = useOrderPricing();
  const tipValidationErrors = useMemo(
    () =>
      getCheckoutTipErrors({
        order,
        paymentMethods,
        paymentMethodsLoaded: isSuccess,
        hasAppliedDeliveryFee,
      }),
    [order, paymentMethods, isSuccess, hasAppliedDeliveryFee],
  );
  return { tipValidationErrors };
}
