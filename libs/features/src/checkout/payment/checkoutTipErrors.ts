import {
  CheckoutValidationKey,
  isValidPaymentMethod,
  type CheckoutOrder,
  type CheckoutValidationError,
  type PaymentMethod,
} from '@ruvo/shared';

export const TIP_PAYMENT_ERROR_MESSAGES = Object.freeze({
  tipAndFee: 'Please select a payment method for your tip & delivery fee.',
  tip: 'Please select a payment method for your courier tip.',
  fee: 'Please select a payment method for your delivery fee.',
});

export interface TipErrorInputs {
  order: Pick<CheckoutOrder, 'tip_amount' | 'tip_payment_method_id' | 'pay_with_apple_pay'>;
  /** The saved methods; only a list that loaded successfully is judged. */
  paymentMethods: readonly PaymentMethod[];
  paymentMethodsLoaded: boolean;
  hasAppliedDeliveryFee: boolean;
  /** The order joins an upcoming delivery that is already paid for, and is asked for no payment. */
  joinsPaidDelivery: boolean;
}

/** Whether the tip and the delivery fee have a saved method to be charged to; wallet pay covers both. */
export function getCheckoutTipErrors({
  order,
  paymentMethods,
  paymentMethodsLoaded,
  hasAppliedDeliveryFee,
  joinsPaidDelivery,
}: TipErrorInputs): CheckoutValidationError[] {
  const hasTip = (order.tip_amount ?? 0) > 0;
  if (!paymentMethodsLoaded || order.pay_with_apple_pay === true) return [];
  // The upcoming delivery's own payment covers its fee, and checkout offers no picker for one.
  if (joinsPaidDelivery) return [];
  if (!hasTip && !hasAppliedDeliveryFee) return [];
  // Bank accounts may pay the tip, so the split-payment restriction does not apply here.
  if (isValidPaymentMethod(order.tip_payment_method_id, paymentMethods, false)) return [];
  const M = TIP_PAYMENT_ERROR_MESSAGES;
  const message = hasTip ? (hasAppliedDeliveryFee ? M.tipAndFee : M.tip) : M.fee;
  return [{ key: CheckoutValidationKey.NO_TIP_PAYMENT_METHOD_SELECTED, message }];
}
