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
} from './dateText';
import { useDigitField } from './useDigitField';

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
    nextDigits: (shown, typed) => getNewDateDigitsOnChange(shown, typed).slice(0, DATE_DIGITS),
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
      maxLength={10}
      textContentType="none"
    />
  );
}
