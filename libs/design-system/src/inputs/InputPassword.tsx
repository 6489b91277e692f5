/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { InputText, type InputTextProps } from './InputText';
import { orDefault, type SharedFieldProps } from './formattedFieldProps';
import { isWeb } from '../device/platform';

// Browsers know a stored password as "current-password"; the phones take "password".
const PASSWORD_AUTOCOMPLETE = isWeb ? 'current-password' : 'password';
// A password being made up is marked as new on every platform, so the password manager offers
// a fresh, strong one and saves it, instead of filling in the one it already keeps.
const NEW_PASSWORD_AUTOCOMPLETE = 'new-password';

export type InputPasswordProps = Omit<SharedFieldProps, 'required'> &
  Pick<
    InputTextProps,
    'maxLength' | 'keyboardType' | 'textContentType' | 'passwordRules' | 'value' | 'onChangeText'
  >;

export function InputPassword({
  accessibilityLabel,
  placeholder,
  textContentType,
  ...rest
}: InputPasswordProps) {
  return (
    <InputText
      {...rest}
      accessibilityLabel={orDefault(accessibilityLabel, 'Password')}
      placeholder={orDefault(placeholder, 'Enter password')}
      autoCapitalize="none"
      autoComplete={
        textContentType === 'newPassword' ? NEW_PASSWORD_AUTOCOMPLETE : PASSWORD_AUTOCOMPLETE
      }
      autoCorrect={false}
      textContentType={textContentType ?? 'password'}
      required
      secureTextEntry
    />
  );
}
