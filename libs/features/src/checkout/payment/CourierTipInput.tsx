import { ButtonSelector, MdSpacing, Pressable, Text, TEXT_COLORS } from '@ruvo/design-system';
import {
  EVENTS,
  formatDollars,
  TIP_AMOUNT_OPTION_VALUES,
  TIP_AMOUNT_OPTIONS,
  COURIER_NEW_TIP_COPY,
  useDispatchShared,
  type TipAnalyticsProps,
} from '@ruvo/shared';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TextInput } from 'react-native';
import { sendTipAnalyticsEvent } from '../screens/sendTipAnalyticsEvent';
import { CustomAmountInput } from './CustomAmountInput';

export interface CourierTipInputProps {
  analyticsProps: TipAnalyticsProps;
  /** Centres the custom field (the tip page); checkout keeps it at the start. */
  amountCentered?: boolean;
  /** What the custom-amount link shows; checkout's link text unless given. */
  customAmountLabel?: ReactNode;
  /** What stands between the presets and the link; a medium space unless given. */
  customAmountSpacing?: ReactNode;
  handleEditTipAmount: (amount: number) => void;
  tipAmount: number;
  disabled?: boolean;
  /** Called after the patient picks a preset or types an amount (checkout reports it). */
  onAmountChosen?: () => void;
}

const isPreset = (amount: number) => TIP_AMOUNT_OPTION_VALUES.includes(amount);
const OPTIONS = [...TIP_AMOUNT_OPTIONS];

/** The tip presets, and a custom amount field opened by its link. */
export function CourierTipInput({
  analyticsProps,
  amountCentered,
  customAmountLabel = COURIER_NEW_TIP_COPY.CUSTOM_AMOUNT_LINK,
  customAmountSpacing = <MdSpacing />,
  handleEditTipAmount,
  tipAmount,
  disabled,
  onAmountChosen,
}: CourierTipInputProps) {
  const dispatch = useDispatchShared();
  // Decided once: an amount that is not a preset opens the custom field from the start.
  const [customMode, setCustomMode] = useState(() => !isPreset(tipAmount));
  const [focusRequested, setFocusRequested] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // Showing the input, or any change of the amount, writes it into the order.
  useEffect(() => {
    void dispatch(
      sendTipAnalyticsEvent({
        eventKey: EVENTS.COURIER_TIPS__AMOUNT_SELECTED,
        analyticsProps,
        additionalProps: { tip_value: formatDollars(tipAmount, false) },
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
    onAmountChosen?.();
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
      {customAmountSpacing}
      <Pressable
        onPress={openCustom}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Tap to enter a custom tip amount"
        accessibilityHint="Opens a field for the tip amount"
        testID="courier-tip-custom-link"
      >
        {typeof customAmountLabel === 'string' ? (
          <Text
            fontFamily="semibold"
            // The darker blue keeps the link readable on the grey pages it sits on.
            color={disabled ? TEXT_COLORS.DISABLED : TEXT_COLORS.SECONDARY_DARK}
            center={amountCentered}
          >
            {customAmountLabel}
          </Text>
        ) : (
          customAmountLabel
        )}
      </Pressable>
      {customMode ? (
        <CustomAmountInput
          centered={amountCentered}
          initialTipAmount={isPreset(tipAmount) ? 0 : tipAmount}
          inputRef={inputRef}
          editTipAmount={(amount) => {
            handleEditTipAmount(amount);
            onAmountChosen?.();
          }}
        />
      ) : null}
    </>
  );
}
