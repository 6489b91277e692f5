import { ButtonSelector, MdSpacing, Pressable, Text, TEXT_COLORS } from '@ruvo/design-system';
import {
  EVENTS,
  getIsEditingExistingOrder,
  TIP_AMOUNT_OPTION_VALUES,
  TIP_AMOUNT_OPTIONS,
  COURIER_NEW_TIP_COPY,
  useAnalytics,
  useDispatchShared,
  useSelectorShared,
  type TipAnalyticsProps,
} from '@ruvo/shared';
import { useOrderPricing } from '@ruvo/features/cart-data';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { sendTipAnalyticsEvent } from '../screens/sendTipAnalyticsEvent';
import { CustomAmountInput } from './CustomAmountInput';

export interface CourierTipInputProps {
  analyticsProps: TipAnalyticsProps;
  amountCentered?: boolean;
  handleEditTipAmount: (amount: number) => void;
  tipAmount: number;
  disabled?: boolean;
}

const isPreset = (amount: number) => TIP_AMOUNT_OPTION_VALUES.includes(amount);
const OPTIONS = [...TIP_AMOUNT_OPTIONS];

/** The tip presets, and a custom amount field opened by its link. */
export function CourierTipInput({
  analyticsProps,
  amountCentered,
  handleEditTipAmount,
  tipAmount,
  disabled,
}: CourierTipInputProps) {
  const dispatch = useDispatchShared();
  const { trackEvent } = useAnalytics();
  const { orderPricing } = useOrderPricing();
  const isEditing = useSelectorShared(getIsEditingExistingOrder);
  // Decided once: an amount that is not a preset opens the custom field from the start.
  const [customMode, setCustomMode] = useState(() => !isPreset(tipAmount));
  const [focusRequested, setFocusRequested] = useState(false);
  const inputRef = useRef<TextInput>(null);

  const renderedParams = {
    origin: isEditing ? 'edit delivery' : 'checkout',
    has_medication_payment: orderPricing?.has_copay === true,
  };
  const sendPaymentMethodRendered = () =>
    trackEvent({ event: EVENTS.PAYMENT_METHOD_RENDERED, params: renderedParams });

  // Showing the input, or any change of the amount, writes it into the order.
  useEffect(() => {
    void dispatch(
      sendTipAnalyticsEvent({
        eventKey: EVENTS.COURIER_TIPS__AMOUNT_SELECTED,
        analyticsProps,
        additionalProps: { tip_value: tipAmount.toFixed(2) },
      }),
    );
    const amount = Number(tipAmount);
    handleEditTipAmount(Number.isFinite(amount) ? amount : 0);
  }, [dispatch, tipAmount, analyticsProps, handleEditTipAmount]);

  useEffect(() => {
    if (focusRequested && customMode) inputRef.current?.focus();
  }, [focusRequested, customMode]);

  const choosePreset = (value: number) => {
    setFocusRequested(false);
    setCustomMode(false);
    handleEditTipAmount(value);
    sendPaymentMethodRendered();
  };

  const openCustom = () => {
    if (!customMode) {
      void dispatch(
        sendTipAnalyticsEvent({
          eventKey: EVENTS.COURIER_TIPS__CUSTOM_AMOUNT_TAPPED,
          analyticsProps,
        }),
      );
      handleEditTipAmount(0);
    }
    setFocusRequested(true);
    setCustomMode(true);
    inputRef.current?.focus();
  };

  return (
    <>
      <ButtonSelector
        options={OPTIONS}
        value={customMode ? undefined : tipAmount}
        onChange={(value) => choosePreset(Number(value))}
        disabled={disabled}
        testID="courier-tip-presets"
      />
      <MdSpacing />
      <Pressable
        onPress={openCustom}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Tap to enter a custom tip amount"
        accessibilityHint="Opens a field for the tip amount"
        testID="courier-tip-custom-link"
      >
        <Text fontFamily="semibold" color={disabled ? TEXT_COLORS.DISABLED : TEXT_COLORS.SECONDARY}>
          {COURIER_NEW_TIP_COPY.CUSTOM_AMOUNT_LINK}
        </Text>
      </Pressable>
      {customMode ? (
        <CustomAmountInput
          centered={amountCentered}
          initialTipAmount={isPreset(tipAmount) ? 0 : tipAmount}
          inputRef={inputRef}
          editTipAmount={(amount) => {
            handleEditTipAmount(amount);
            sendPaymentMethodRendered();
          }}
        />
      ) : null}
    </>
  );
}
