/*
 * Gathers what the payment checks need from the store, pricing, payment methods, delivery methods
 * and split payment, and passes it to getCheckoutPaymentErrors. The result is memoized, so it
 * keeps its identity until one of the listed inputs changes, which in turn lets
 * useCheckoutValidationErrors keep its grouped result.
 */
import { useMemo } from 'react';
import {
  getIsOrderPayWithApplePay,
  getOrder,
  getOrderIndex,
  useGetPaymentMethods,
  useSelectorShared,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { useCartDeliveryMethods } from '../delivery';
import { useSplitPayment } from '../payment/useSplitPayment';
import { getCheckoutPaymentErrors } from './checkoutValidationErrors';

/** The payment group of the checkout validation errors. */
export function useCheckoutPaymentErrors() {
  const order = useSelectorShared(getOrder);
  const { isPaymentMethodRequired, orderPricing } = useOrderPricing();
  const { paymentMethods } = useGetPaymentMethods();
  const { deliveryMethods } = useCartDeliveryMethods();
  const orderIndex = useSelectorShared(getOrderIndex);
  const { isSplitPaymentEnabled } = useSplitPayment();
  const isPayWithApplePay = useSelectorShared(getIsOrderPayWithApplePay) === true;
  // The memo depends on the subtotal and the method count, not on the objects holding them, so a
  // new array of the same length does not recompute the errors.
  const subtotal = orderPricing?.subtotal;
  const deliveryMethodCount = deliveryMethods.length;
  return useMemo(
    () =>
      getCheckoutPaymentErrors({
        order,
        paymentMethods,
        isPaymentMethodRequired,
        subtotal,
        isSplitPaymentEnabled,
        isPayWithApplePay,
        orderIndex,
        deliveryMethodCount,
      }),
    [
      order,
      paymentMethods,
      isPaymentMethodRequired,
      subtotal,
      isSplitPaymentEnabled,
      isPayWithApplePay,
      orderIndex,
      deliveryMethodCount,
    ],
  );
}
