/*
 * Draws the medication payment part of checkout from the order in the store, the loaded payment
 * methods and the split state. The order holds only method ids, which are matched against the
 * loaded list to fill the rows. The same data goes through two validators, whose messages appear
 * under the rows. This component dispatches nothing itself: the rows and the switch make the
 * changes, and it renders again from the new state.
 */
import { Caption, LgSpacing, SmSpacing, TEXT_COLORS } from '@ruvo/design-system';
import {
  findMatchingPaymentMethod,
  getCheckoutPaymentAmountErrors,
  getCheckoutPaymentMethodErrors,
  getOrder,
  getShowingValidationErrors,
  useGetPaymentMethods,
  useSelectorShared,
  type ShipmentPaymentMethodWithDetails,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { CheckoutSplitPaymentSelector } from './CheckoutSplitPaymentSelector';
import { PaymentMethodRow } from './PaymentMethodRow';
import type { HandleNativePay } from './useNativePay';
import { useSplitPayment } from './useSplitPayment';

export interface CheckoutPaymentSelectorProps {
  handleNativePay?: HandleNativePay;
  /**
   * When false, neither the split switch nor the second method is shown, even if the store still
   * has the split turned on.
   */
  hasCopay: boolean;
  shipmentPaymentMethods: readonly ShipmentPaymentMethodWithDetails[] | null | undefined;
  disabled?: boolean;
}

/**
 * The medication payment: the first method, the second while the payment is split, the
 * payment errors once they are shown, and the split switch where splitting is offered. A cart
 * of several people or several delivery groups is never split.
 */
export function CheckoutPaymentSelector({
  handleNativePay,
  hasCopay,
  shipmentPaymentMethods,
  disabled = false,
}: CheckoutPaymentSelectorProps) {
  const order = useSelectorShared(getOrder);
  const showingErrors = useSelectorShared(getShowingValidationErrors);
  const { isPaymentMethodRequired } = useOrderPricing();
  const { paymentMethods } = useGetPaymentMethods();
  const { splitTotal, hasSplitContexts, isSplitPaymentEnabled } = useSplitPayment();
  const first = findMatchingPaymentMethod(paymentMethods, order.payment_method_id);
  const second = findMatchingPaymentMethod(paymentMethods, order.second_payment_method_id);

  // Both validators run on every render, whether or not messages are showing, so the text is ready
  // as soon as showingErrors turns true.
  const { paymentMethodValidationErrors } = getCheckoutPaymentMethodErrors({
    order,
    paymentMethods,
    isPaymentMethodRequired,
    isSplitPaymentEnabled,
  });
  const { paymentAmountValidationErrors } = getCheckoutPaymentAmountErrors({
    order,
    isSplitPaymentEnabled,
    splitPaymentsTotal: splitTotal,
    isPaymentMethodRequired,
  });
  // The order here is the order on screen: amount messages come before method messages in the
  // joined caption.
  const errors = [...paymentAmountValidationErrors, ...paymentMethodValidationErrors];
  // A total of 40 with a copay and no split contexts offers the split; a total of 0 or undefined
  // does not, as there is nothing to divide. The enabled flag is left out on purpose of this test,
  // since the switch must also be visible while the split is off.
  const splitOffered = !!splitTotal && !hasSplitContexts && hasCopay;
  // Shared by both rows, so they agree on the total and the split state and differ only in what is
  // passed beside it.
  const rowProps = {
    handleNativePay,
    splitPaymentTotalCost: splitTotal,
    hasCopay,
    hasSplitContexts,
    shipmentPaymentMethods,
    isSplitPaymentEnabled,
    showSplitPayment: true,
  };

  return (
    <>
      <PaymentMethodRow {...rowProps} paymentMethod={first} disabled={disabled} />
      {splitOffered && isSplitPaymentEnabled ? (
        <>
          <SmSpacing />
          <PaymentMethodRow {...rowProps} paymentMethod={second} isSecondaryPaymentMethod />
        </>
      ) : null}
      {showingErrors && errors.length > 0 ? (
        <>
          <SmSpacing />
          <Caption color={TEXT_COLORS.DANGER}>
            {errors.map((error) => error.message).join(' ')}
          </Caption>
        </>
      ) : null}
      {splitOffered ? (
        <CheckoutSplitPaymentSelector
          isSplitPaymentEnabled={isSplitPaymentEnabled}
          paymentMethod={first}
        />
      ) : (
        <LgSpacing />
      )}
    </>
  );
}
