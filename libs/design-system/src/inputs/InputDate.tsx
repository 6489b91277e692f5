/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { InputText } from './InputText';
import { orDefault, type SharedFieldProps } from './formattedFieldProps';
import type { InputTextProps } from './InputText';
import {
  DATE_DIGITS,
  getNewDateDigitsOnChange,
  toDateDigits,
  toFormattedDate,
  toFormattedISODate,
  toPastedDateDigits,
} from './dateText';
import { toNumbersOnly } from './digitText';
import { useDigitField } from './useDigitField';

/** The length of a whole date as shown, "MM/DD/YYYY". */
const DATE_DISPLAY_LENGTH = 10;

/**
 * The digits after a change. The length limit is kept here rather than by the platform field,
 * which would cut a pasted "01 / 02 / 1990" to its month and day: a key typed into a whole date
 * is refused, while a pasted date is read whole.
 */
function nextDateDigits(shown: string, typed: string): string {
  const typedPastLimit = typed.length > DATE_DISPLAY_LENGTH && typed.length === shown.length + 1;
  if (typedPastLimit) return toNumbersOnly(shown);
  return (
    toPastedDateDigits(shown, typed) ?? getNewDateDigitsOnChange(shown, typed).slice(0, DATE_DIGITS)
  );
}

export type InputDateProps = SharedFieldProps &
  Pick<InputTextProps, 'rightIconProps'> & {
    /** Read once, when the field starts: a server date or the field's own earlier output. */
    value?: string;
    /** Receives "yyyy-MM-dd" once the date is complete, else the digits typed so far. */
    onChangeText?: (date: string) => void;
  };

/** A date typed on the number pad and shown as "MM/DD/YYYY". */
export function InputDate({
  accessibilityLabel,
  placeholder,
  value,
  onChangeText,
  ...rest
}: InputDateProps) {
  const field = useDigitField({
    initialDigits: () => toDateDigits(value),
    format: toFormattedDate,
    nextDigits: nextDateDigits,
    report: (digits) => onChangeText?.(toFormattedISODate(digits)),
  });
  return (
    <InputText
      {...rest}
      value={field.shown}
      onChangeText={field.onChangeText}
      selection={field.selection}
      onSelectionChange={field.onSelectionChange}
      accessibilityLabel={orDefault(accessibilityLabel, 'Date')}
      placeholder={orDefault(placeholder, 'MM/DD/YYYY')}
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      keyboardType="number-pad"
      textContentType="none"
    />
  );
}
