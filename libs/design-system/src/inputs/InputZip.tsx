/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { InputText, type InputTextProps } from './InputText';
import { orDefault, type SharedFieldProps } from './formattedFieldProps';

export type InputZipProps = SharedFieldProps &
  Pick<InputTextProps, 'maxLength' | 'optional' | 'value' | 'onChangeText'>;

export function InputZip({ accessibilityLabel, placeholder, ...rest }: InputZipProps) {
  return (
    <InputText
      {...rest}
      accessibilityLabel={orDefault(accessibilityLabel, 'Zip')}
      placeholder={orDefault(placeholder, '20252')}
      autoCapitalize="none"
      autoComplete="postal-code"
      autoCorrect={false}
      keyboardType="number-pad"
      textContentType="postalCode"
    />
  );
}
