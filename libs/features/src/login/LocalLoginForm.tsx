import {
  Button,
  InputEmail,
  InputPassword,
  MdSpacing,
  SecondaryPage,
  XsSpacing,
} from '@ruvo/design-system';
import type { HostedLogin } from '@ruvo/shared';
import { Controller, useForm } from 'react-hook-form';

export interface LocalLoginFormProps {
  onSubmit: (login: HostedLogin) => void;
  onCancel: () => void;
}

/** The identity provider's log-in page of the local environment: e-mail and password. */
export function LocalLoginForm({ onSubmit, onCancel }: LocalLoginFormProps) {
  const { control, handleSubmit, watch } = useForm<HostedLogin>({
    defaultValues: { email: '', password: '' },
  });
  const [email, password] = watch(['email', 'password']);
  const submit = handleSubmit((login) => onSubmit({ ...login, email: login.email.trim() }));
  return (
    <SecondaryPage navBarTitle="Log in">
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
        disabled={email.trim() === '' || password === ''}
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
