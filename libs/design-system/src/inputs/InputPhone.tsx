/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { toNumbersOnly } from './digitText';
import { InputText, type InputTextProps } from './InputText';
import { orDefault, type SharedFieldProps } from './formattedFieldProps';
import { getNewPhoneDigitsOnChange, toFormattedPhoneNumber } from './phoneNumber';
import { useDigitField } from './useDigitField';

/** The length of a full number in its display form "(555) 555-5555". */
const PHONE_DISPLAY_LENGTH = 14;

/**
 * The digits after a change, with a key typed past a full number refused. The limit is kept here
 * rather than by the platform field, which would cut a pasted "+1 (555) 555-0188" to its first
 * characters: its last digits lost, or another ten-digit number that passes every check.
 */
function nextDigitsWithinLength(shown: string, typed: string): string {
  const typedPastLimit = typed.length > PHONE_DISPLAY_LENGTH && typed.length === shown.length + 1;
  return typedPastLimit ? toNumbersOnly(shown) : getNewPhoneDigitsOnChange(shown, typed);
}

export type InputPhoneProps = SharedFieldProps &
  Pick<InputTextProps, 'rightIconProps'> & {
    /** Read once, when the field starts. */
    value?: string;
    /** Receives the bare digits after every change. */
    onChangeText?: (digits: string) => void;
  };

/** A phone number kept as bare digits and shown as "(555) 555-5555". */
export function InputPhone({
  accessibilityLabel,
  placeholder,
  value,
  onChangeText,
  ...rest
}: InputPhoneProps) {
  const field = useDigitField({
    initialDigits: () => toNumbersOnly(value),
    format: toFormattedPhoneNumber,
    nextDigits: nextDigitsWithinLength,
    report: onChangeText,
  });
  return (
    <InputText
      {...rest}
      value={field.shown}
      onChangeText={field.onChangeText}
      selection={field.selection}
      onSelectionChange={field.onSelectionChange}
      accessibilityLabel={orDefault(accessibilityLabel, 'Phone')}
      placeholder={orDefault(placeholder, toFormattedPhoneNumber('5555555555'))}
      autoCapitalize="none"
      autoComplete="tel"
      autoCorrect={false}
      keyboardType="number-pad"
      textContentType="telephoneNumber"
    />
  );
}
