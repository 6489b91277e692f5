/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { InputText, type InputTextProps } from './InputText';
import { orDefault, type SharedFieldProps } from './formattedFieldProps';

export type InputEmailProps = SharedFieldProps &
  Pick<InputTextProps, 'maxLength' | 'optional' | 'value' | 'onChangeText'> & {
    /** The e-mail field offers no right icon; one handed in anyway is dropped. */
    rightIconProps?: never;
  };

export function InputEmail({
  accessibilityLabel,
  placeholder,
  rightIconProps: _dropped,
  ...rest
}: InputEmailProps) {
  return (
    <InputText
      {...rest}
      accessibilityLabel={orDefault(accessibilityLabel, 'Email')}
      placeholder={orDefault(placeholder, 'name@example.com')}
      autoCapitalize="none"
      autoComplete="email"
      autoCorrect={false}
      keyboardType="email-address"
      textContentType="emailAddress"
    />
  );
}
