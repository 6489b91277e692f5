/* eslint-disable react-native-a11y/has-accessibility-hint -- each field's label says what to type; a hint would only repeat it */
import {
  Body,
  Button,
  Card,
  COLORS,
  H1,
  InlineAlert,
  InputDate,
  InputText,
  LgPadding,
  MdSpacing,
  PageHeaderContent,
  SecondaryPage,
  XlSpacing,
} from '@ruvo/design-system';
import { focusFirstRefused } from '@ruvo/shared';
import { Controller, useForm } from 'react-hook-form';
import { RuvoPhoneNumber } from '@ruvo/features/contact';
import { validateIdentity, type IdentityValues } from './identityForm';

export interface IdentityVerificationProps {
  handleSubmit: (values: IdentityValues) => void;
  loading: boolean;
  isConnected: boolean;
}

const LIGHTEST = COLORS.BACKGROUND_COLORS.TERTIARY_LIGHTEST;
// The fields as the page shows them, top to bottom.
const FIELD_ORDER: (keyof IdentityValues)[] = ['last_name', 'dob'];

/** "Please confirm your information": last name and date of birth of the link's holder. */
export function IdentityVerification({
  handleSubmit,
  loading,
  isConnected,
}: IdentityVerificationProps) {
  const {
    control,
    handleSubmit: submitWith,
    formState,
    setFocus,
  } = useForm<IdentityValues>({
    defaultValues: { last_name: '', dob: '' },
    mode: 'onChange',
    // Left to us: the browser alone takes the keyboard to the first refused field.
    shouldFocusError: false,
  });
  const rules = (name: keyof IdentityValues) => ({
    validate: (_value: string, values: IdentityValues) => validateIdentity(values)[name] ?? true,
  });
  const shown = (name: keyof IdentityValues) =>
    formState.isSubmitted ? formState.errors[name]?.message : undefined;
  const submit = submitWith(handleSubmit, focusFirstRefused(FIELD_ORDER, setFocus));

  return (
    <SecondaryPage
      headerBackgroundColor={LIGHTEST}
      HeaderContent={
        <PageHeaderContent>
          {/* The route shows no navigation bar, which would otherwise keep the title off the top. */}
          <XlSpacing />
          <H1 center>Please confirm your information</H1>
        </PageHeaderContent>
      }
      buttons={[
        <Button
          key="verify"
          alignment="center"
          loading={loading}
          disabled={loading}
          onPress={() => void submit()}
          testID="identity-verification-submit"
        >
          Verify
        </Button>,
      ]}
    >
      {isConnected ? null : (
        <>
          <InlineAlert type="error">
            <Body>Please connect to the internet</Body>
          </InlineAlert>
          <MdSpacing />
        </>
      )}
      <Card>
        {/* The card draws its content edge to edge; the fields keep the inset of a card's header.
            The last name's return key goes on to the birth date, whose key closes the keyboard. */}
        <LgPadding>
          <Controller
            control={control}
            name="last_name"
            rules={rules('last_name')}
            render={({ field }) => (
              <InputText
                label="Last Name"
                placeholder="Last Name"
                accessibilityLabel="Please enter your last name"
                keyboardType="default"
                autoCapitalize="words"
                autoCorrect={false}
                disabled={loading}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onRef={field.ref}
                onSubmitEditing={() => setFocus('dob')}
                error={shown('last_name')}
                testID="identity-verification-last-name"
              />
            )}
          />
          <MdSpacing />
          <Controller
            control={control}
            name="dob"
            rules={rules('dob')}
            render={({ field }) => (
              <InputDate
                label="Date Of Birth"
                accessibilityLabel="Please enter your date of birth"
                disabled={loading}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onRef={field.ref}
                returnKeyType="done"
                error={shown('dob')}
                testID="identity-verification-dob"
              />
            )}
          />
        </LgPadding>
      </Card>
      <MdSpacing />
      <InlineAlert type="warning">
        <Body>
          <Body fontFamily="semibold">Under 18?</Body> Patients under 18 years old, please have your
          parent or guardian call us at <RuvoPhoneNumber origin="IdentityVerification" />.
        </Body>
      </InlineAlert>
    </SecondaryPage>
  );
}
