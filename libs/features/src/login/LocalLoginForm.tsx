/*
 * Collects an e-mail and a password and hands them to the caller, which decides what happens next.
 * The form library holds the typed values, so they stay in place while the caller switches
 * `checking` and `refused` around an attempt. The button and the password field's submit key both
 * go through the same `submit`.
 */
import {
  Body,
  Button,
  InlineAlert,
  InputEmail,
  InputPassword,
  MdSpacing,
  SecondaryPage,
  XsSpacing,
} from '@ruvo/design-system';
import { DEFAULT_ERROR_ALERT_MESSAGE, type HostedLogin } from '@ruvo/shared';
import { Controller, useForm } from 'react-hook-form';

export interface LocalLoginFormProps {
  /**
   * Gets the e-mail without surrounding spaces and the password exactly as typed.
   */
  onSubmit: (login: HostedLogin) => void;
  onCancel: () => void;
  /** The last attempt was refused: said above the fields, which keep what was typed. */
  refused?: boolean;
  /** What was submitted is being checked. */
  checking?: boolean;
}

/** The identity provider's log-in page of the local environment: e-mail and password. */
export function LocalLoginForm({
  onSubmit,
  onCancel,
  refused = false,
  checking = false,
}: LocalLoginFormProps) {
  // Without these defaults `watch` would give undefined on the first draw and `email.trim()` below
  // would throw.
  const { control, handleSubmit, watch } = useForm<HostedLogin>({
    defaultValues: { email: '', password: '' },
  });
  // Watching redraws the form on each change, which keeps the button's `disabled` current. An
  // e-mail of spaces counts as empty there, while a password of spaces counts as typed.
  const [email, password] = watch(['email', 'password']);
  const submit = handleSubmit((login) => onSubmit({ ...login, email: login.email.trim() }));
  return (
    <SecondaryPage navBarTitle="Log in">
      {refused ? (
        <>
          <InlineAlert type="error">
            <Body testID="local-login-refused">{DEFAULT_ERROR_ALERT_MESSAGE}</Body>
          </InlineAlert>
          <MdSpacing />
        </>
      ) : null}
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <InputEmail
            label="Email"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            testID="local-login-email"
          />
        )}
      />
      <MdSpacing />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <InputPassword
            label="Password"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => void submit()}
            testID="local-login-password"
          />
        )}
      />
      <MdSpacing />
      <Button
        alignment="center"
        disabled={checking || email.trim() === '' || password === ''}
        loading={checking}
        onPress={() => void submit()}
        testID="local-login-submit"
      >
        Log in
      </Button>
      <XsSpacing />
      <Button type="tertiary" alignment="center" onPress={onCancel} testID="local-login-cancel">
        Cancel
      </Button>
    </SecondaryPage>
  );
}
