/*
 * Groups the courier tip and the payment method at the end of checkout. The order and the edit
 * handlers come from the parent, while the bundling state, the wallet flow and the sheet context
 * are read here. Wrapping the section in `memo` spares it redraws caused by the parent alone;
 * changes in the store or context still reach it.
 */
import { ActionSheetContext, MdSpacing } from '@ruvo/design-system';
import {
  getIsOrderBundling,
  getTipAmountWithDefault,
  INITIAL_TIP_AMOUNT,
  useSelectorShared,
  type CheckoutOrder,
  type PaymentMethodType,
  type TipAnalyticsProps,
} from '@ruvo/shared';
import { memo, useCallback, useContext } from 'react';
import { CourierTipCard } from '../payment/CourierTipCard';
import { PaymentMethodCard } from '../payment/PaymentMethodCard';
import { useNativePay } from '../payment/useNativePay';

/**
 * `memo` compares these by identity, so the parent has to pass the same `order`,
 * `tipAnalyticsProps` and handler between renders. A new object or inline function each time would
 * make the section redraw each time.
 */
export interface PaymentSectionProps {
  handleEditTipAmount: (amount: number) => void;
  isTippable: boolean;
  order: CheckoutOrder;
  tipAnalyticsProps: TipAnalyticsProps;
  disabled: boolean;
  deliveryMethodMode?: string;
}

function PaymentSection({
  handleEditTipAmount,
  isTippable,
  order,
  tipAnalyticsProps,
  disabled,
  deliveryMethodMode,
}: PaymentSectionProps) {
  const isOrderBundling = useSelectorShared(getIsOrderBundling);
  const { handleNativePay: nativePay } = useNativePay();
  const { closeActionSheet } = useContext(ActionSheetContext);
  // A wallet card saved from a sheet closes it; a failed or cancelled one leaves it open.
  const handleNativePay = useCallback(
    async (type?: PaymentMethodType) => {
      // The result is awaited before the sheet is touched, and is also returned, so the payment
      // card learns the outcome too.
      const saved = await nativePay(type);
      if (saved) closeActionSheet();
      return saved;
    },
    [nativePay, closeActionSheet],
  );
  // The tip card needs both conditions: a tippable order that is not joining another delivery. Its
  // gap sits in the same branch, so no empty space is left when it is hidden.
  return (
    <>
      {!isOrderBundling && isTippable ? (
        <>
          <CourierTipCard
            analyticsProps={tipAnalyticsProps}
            handleEditTipAmount={handleEditTipAmount}
            tipAmount={getTipAmountWithDefault(order.tip_amount, INITIAL_TIP_AMOUNT)}
          />
          <MdSpacing />
        </>
      ) : null}
      <PaymentMethodCard
        handleNativePay={handleNativePay}
        disabled={disabled}
        deliveryMethodMode={deliveryMethodMode}
      />
    </>
  );
}

/** The tip and payment cards, rebuilt only when one of their inputs changes. */
export const PaymentSectionMemo = memo(PaymentSection);
