/*
 * Turns the stored tip, the courier tipping eligibility and the order pricing into the flags from
 * which getDeliveryFeeCopy picks its wording.
 */
import { getOrderTipAmount, useSelectorShared } from '@ruvo/shared';
import { useCheckoutCourierTipping } from '@ruvo/features/fulfillment';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { getDeliveryFeeCopy, type DeliveryFeeCopy } from './deliveryFeeCopy';

/** How the pending order's tip and fee payment is named and explained. */
export function useDeliveryFeeCopy(payingWithWallet = false): DeliveryFeeCopy {
  const tipAmount = useSelectorShared(getOrderTipAmount);
  const { isEligibleForTipping } = useCheckoutCourierTipping();
  const { hasAppliedDeliveryFee, isPaymentMethodRequired } = useOrderPricing();
  // A missing tip counts as 0, and a tip of 5 does not apply while the order is not eligible for
  // tipping.
  return getDeliveryFeeCopy({
    payingWithWallet,
    isPaymentMethodRequired,
    tipApplies: isEligibleForTipping && Number(tipAmount ?? 0) > 0,
    hasAppliedDeliveryFee,
  });
}
