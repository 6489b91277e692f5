/* eslint-disable react-native-a11y/has-accessibility-hint -- the field's label says what to type; a hint would only repeat it */
import { InputText, useDigitTextField } from '@ruvo/design-system';
import { CUSTOM_TIP_PLACEHOLDER, formatInputAsCurrency, MAX_TIP_AMOUNT_LENGTH } from '@ruvo/shared';
import { useState, type Ref } from 'react';
import { useWindowDimensions, View, type TextInput } from 'react-native';

export const TEST_ID = 'CustomAmountInput';

const MIN_HEIGHT = 37;
const WIDTH = 104;

export interface CustomAmountInputProps {
  centered?: boolean;
  editTipAmount: (amount: number) => void;
  initialTipAmount: number;
  inputRef?: Ref<TextInput>;
  disabled?: boolean;
}

/** What a typed amount is made of: digits and its decimal point. */
const AMOUNT_CHARACTER = /[\d.]/;

/**
 * The typed text with its decimal point: a decimal keypad set to a comma for the point types
 * "0,50", whose comma the cleaning would drop, making 50 cents fifty dollars. The field never
 * shows a comma itself, so a lone comma beside no point can only be the patient's point.
 */
const withDecimalPoint = (typed: string) =>
  !typed.includes('.') && typed.split(',').length === 2 ? typed.replace(',', '.') : typed;

/** The typed text as a tip: what does not read as a number is no tip. */
const amountOf = (text: string) => {
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
};

/**
 * The custom tip field. It keeps its own text, so a later change of the order's tip does not
 * rewrite what the patient is typing; the range is checked elsewhere, not here.
 */
export function CustomAmountInput({
  centered,
  editTipAmount,
  initialTipAmount,
  inputRef,
  disabled,
}: CustomAmountInputProps) {
  const { fontScale } = useWindowDimensions();
  const [text, setText] = useState(initialTipAmount > 0 ? initialTipAmount.toFixed(2) : '');
  // The patient types the point as well as the digits, so the caret keeps its side of the point.
  const amountText = useDigitTextField({
    value: text,
    format: formatInputAsCurrency,
    counted: AMOUNT_CHARACTER,
    onChangeText: (cleaned) => {
      setText(cleaned);
      editTipAmount(amountOf(cleaned));
    },
  });

  return (
    <View
      style={{
        minHeight: MIN_HEIGHT * fontScale,
        width: WIDTH * fontScale,
        alignSelf: centered ? 'center' : 'flex-start',
      }}
    >
      <InputText
        accessibilityLabel="Input a custom tip amount in USD"
        keyboardType="decimal-pad"
        returnKeyType="done"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        textContentType="none"
        maxLength={MAX_TIP_AMOUNT_LENGTH}
        placeholder={CUSTOM_TIP_PLACEHOLDER}
        testID={TEST_ID}
        disabled={disabled}
        hideClearButton
        {...amountText}
        onChangeText={(typed: string) => amountText.onChangeText(withDecimalPoint(typed))}
        onRef={inputRef}
      />
    </View>
  );
}
