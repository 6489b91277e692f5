import type { RadioValue } from '@ruvo/design-system';
import {
  EVENTS,
  Experimentation,
  getApplePaySupported,
  getIsEditingExistingOrder,
  getIsOrderPickupMethod,
  getOrder,
  updateOrder,
  useAnalytics,
  useDispatchShared,
  useSelectorShared,
  type ShipmentPaymentMethodWithDetails,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { useEffect, useRef } from 'react';
import { DeliveryPaymentSection, PickupPaymentSection } from './paymentCardSections';
import { getPaymentMethodCardTerms } from './paymentMethodCardTerms';
import { useDeliveryFeeCopy } from './useDeliveryFeeCopy';
import type { HandleNativePay } from './useNativePay';
import { usePayAtPickupChoice } from './usePayAtPickupChoice';

export interface PaymentMethodCardProps {
  handleNativePay?: HandleNativePay;
  /** The mode of the cart delivery method of the shipment being placed. */
  deliveryMethodMode?: string | null;
  disabled?: boolean;
}

/**
 * The checkout's payment section: how the medications are paid (ahead or at the counter for a
 * pickup, wallet or saved methods) and which method takes the courier tip and the delivery fee.
 * It only records choices into the order; nothing is charged or created here.
 */
export function PaymentMethodCard({
  handleNativePay,
  deliveryMethodMode,
  disabled = false,
}: PaymentMethodCardProps) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const order = useSelectorShared(getOrder);
  const isEditing = useSelectorShared(getIsEditingExistingOrder);
  const isPickupOrder = useSelectorShared(getIsOrderPickupMethod);
  const walletSupported = useSelectorShared(getApplePaySupported);
  const walletFlag = Experimentation.useFeatureFlag<boolean>('apple_pay_enabled');
  const { hasAppliedDeliveryFee, orderPricing } = useOrderPricing();
  const hasCopay = orderPricing?.has_copay === true;
  const payingWithWallet = order.pay_with_apple_pay === true;
  const terms = getPaymentMethodCardTerms({
    deliveryMethodMode,
    isPickupOrder,
    tipAmount: order.tip_amount,
    hasAppliedDeliveryFee,
    walletFlag,
    walletSupported,
    payingWithWallet,
  });
  const copy = useDeliveryFeeCopy(payingWithWallet);
  const { payAtPickup, choosePayAtPickup } = usePayAtPickupChoice(isPickupOrder);

  // Once per card, with what the patient was first shown.
  const rendered = useRef(false);
  useEffect(() => {
    if (rendered.current) return;
    rendered.current = true;
    trackEvent({
      event: EVENTS.PAYMENT_METHOD_RENDERED,
      params: {
        origin: isEditing ? 'edit delivery' : 'checkout',
        has_medication_payment: hasCopay,
        has_non_hsa_or_fsa_payment: !terms.otherPayment,
        was_apple_pay_offered: terms.walletOffered,
        was_apple_pay_auto_selected: isEditing && payingWithWallet,
      },
    });
  }, [trackEvent, isEditing, hasCopay, terms.otherPayment, terms.walletOffered, payingWithWallet]);

  const chooseWallet = (value: RadioValue) => {
    const next = value === 'true';
    void dispatch(updateOrder({ pay_with_apple_pay: next }));
    trackEvent({ event: EVENTS.PAYMENT_METHOD_OPTION_SELECTED, params: { is_apple_pay: next } });
  };

  if (!order.date || !(terms.otherPayment || hasCopay)) return null;
  const sectionProps = {
    ...terms,
    handleNativePay,
    disabled,
    hasCopay,
    payingWithWallet,
    // Held as the edited shipment's payment entries, as the selects read them.
    shipmentPaymentMethods: order.shipment_payment_methods as
      ShipmentPaymentMethodWithDetails[] | undefined,
    copy,
    chooseWallet,
  };
  return isPickupOrder ? (
    <PickupPaymentSection
      {...sectionProps}
      payAtPickup={payAtPickup}
      choosePayAtPickup={choosePayAtPickup}
    />
  ) : (
    <DeliveryPaymentSection {...sectionProps} />
  );
}
