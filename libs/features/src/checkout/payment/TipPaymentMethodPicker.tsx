/*
 * Draws the selector for the PRE_TIP slot, then the first tip error in the danger color, then the
 * delivery-fee description. The errors come from useCheckoutTipErrors whether or not they may be
 * seen; a flag in the shared store decides that.
 */
import { Caption, SmSpacing, TEXT_COLORS } from '@ruvo/design-system';
import { getShowingValidationErrors, PAYMENT_METHOD_TYPES, useSelectorShared } from '@ruvo/shared';
import { PaymentMethodSelector } from './PaymentMethodSelector';
import { useCheckoutTipErrors } from './useCheckoutTipErrors';
import { useDeliveryFeeCopy } from './useDeliveryFeeCopy';
import type { HandleNativePay } from './useNativePay';
import { useSplitPayment } from './useSplitPayment';

export interface TipPaymentMethodPickerProps {
  handleNativePay?: HandleNativePay;
  disabled?: boolean;
}

/** The method paying the courier tip and the delivery fee, its error once shown, and why. */
export function TipPaymentMethodPicker({ handleNativePay, disabled }: TipPaymentMethodPickerProps) {
  const showingErrors = useSelectorShared(getShowingValidationErrors);
  const { tipValidationErrors } = useCheckoutTipErrors();
  const { description } = useDeliveryFeeCopy();
  const { isSplitPaymentEnabled } = useSplitPayment();
  // An empty error list gives undefined here, so neither the caption nor the gap above it is
  // drawn. While the flag is off, an existing error stays hidden in the same way.
  const error = showingErrors ? tipValidationErrors[0] : undefined;
  return (
    <>
      <PaymentMethodSelector
        paymentMethodType={PAYMENT_METHOD_TYPES.PRE_TIP}
        handleNativePay={handleNativePay}
        disabled={disabled}
        isSplitPaymentEnabled={isSplitPaymentEnabled}
      />
      {error ? (
        <>
          <SmSpacing />
          <Caption color={TEXT_COLORS.DANGER}>{error.message}</Caption>
        </>
      ) : null}
      <SmSpacing />
      <Caption>{description}</Caption>
    </>
  );
}
