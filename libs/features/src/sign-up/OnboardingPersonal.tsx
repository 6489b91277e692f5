/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import {
  Button,
  Card,
  InputDate,
  InputEmail,
  InputPassword,
  InputPhone,
  InputText,
  MdPadding,
  MdSpacing,
  SecondaryPage,
  showAlert,
} from '@ruvo/design-system';
import {
  EVENTS,
  focusFirstRefused,
  getUIOnboarding,
  uiOnboardingActions,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
} from '@ruvo/shared';
import { useRef, useState } from 'react';
import type { TextInput, View } from 'react-native';
import { SignUpFailedAlert } from './SignUpFailedAlert';
import { TermsRow } from './TermsRow';
import { usePageViewOnce } from './usePageViewOnce';
import { useSignUpRegister } from './useSignUpRegister';
import { validate, type SignUpValues } from './validateSignUp';

type Field = keyof SignUpValues;
const TEXT_FIELDS = ['first_name', 'last_name', 'date_of_birth', 'phone', 'email', 'password'];
// The fields as the page shows them, top to bottom; the claim road hides the first three.
const FIELD_ORDER: Field[] = [...(TEXT_FIELDS as Field[]), 'terms'];
const CLAIM_FIELD_ORDER = FIELD_ORDER.slice(3);

/** The values the stored form user holds, with the three the form always has. */
function initialValues(user: Record<string, unknown>): SignUpValues {
  const values: SignUpValues = {};
  for (const field of TEXT_FIELDS) {
    if (typeof user[field] === 'string') values[field as 'email'] = user[field];
  }
  if (typeof user.terms === 'boolean') values.terms = user.terms;
  return values;
}

/** "Create Account": the sign-up form, or the claim road's contact details and password. */
export function OnboardingPersonal() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const onboarding = useSelectorShared(getUIOnboarding);
  const busy = onboarding.isSignupLoading === true || onboarding.isCurrentUserLoading === true;
  const claiming = onboarding.isCurrentUser === true;
  const register = useSignUpRegister();
  // The busy button arrives a render late: a second press before it would send the form again,
  // and the account the first made would be answered as one that may already exist.
  const once = useOneAtATime();
  const [values, setValues] = useState(() => initialValues(onboarding.user));
  const [touched, setTouched] = useState<Partial<Record<Field, true>>>({});
  const [submitted, setSubmitted] = useState(false);
  const [failed, setFailed] = useState(false);
  const inputs = useRef<Partial<Record<Field, TextInput | View | null>>>({});
  usePageViewOnce(EVENTS.SIGNUP_CREATE_ACCOUNT_VIEWED);

  // The claim road's name and birth date come from the claimed record, hidden but still checked.
  const messages = validate(claiming ? { ...initialValues(onboarding.user), ...values } : values);
  const shown = (field: Field) => (submitted || touched[field] ? messages[field] : undefined);

  const change = (field: Field, value: string | boolean) => {
    setValues((current) => ({ ...current, [field]: value }));
    void dispatch(uiOnboardingActions.updateUser({ [field]: value }));
  };
  const touch = (field: Field) => setTouched((current) => ({ ...current, [field]: true }));
  const focus = (field: Field) => () => inputs.current[field]?.focus();
  const focusFirstRefusedField = focusFirstRefused(
    claiming ? CLAIM_FIELD_ORDER : FIELD_ORDER,
    (field) => focus(field)(),
  );
  const keep = (field: Field) => (input: TextInput | View | null) => {
    inputs.current[field] = input;
  };

  const submit = async () => {
    setSubmitted(true);
    if (Object.keys(messages).length > 0) {
      focusFirstRefusedField(messages);
      return;
    }
    setFailed(false);
    if (onboarding.isSignedUp === true) return;
    // The request sends the stored form user, not the fields on screen: it is checked itself.
    const refused = Object.values(validate(initialValues(onboarding.user)));
    if (refused.length > 0) {
      showAlert('Whoops!', refused.join(' '), [{ text: 'OK', style: 'cancel' }]);
      return;
    }
    setFailed(await register());
  };

  const textProps = (field: Field, next?: Field) => ({
    value: typeof values[field] === 'string' ? values[field] : '',
    onChangeText: (text: string) => change(field, text),
    onBlur: () => touch(field),
    error: shown(field),
    onRef: keep(field),
    onSubmitEditing: next ? focus(next) : undefined,
    testID: `sign-up-${field}`,
  });

  return (
    <SecondaryPage
      navBarTitle="Create Account"
      dismissIcon="chevronleft"
      onDismiss={() => navigation.goBack()}
    >
      {claiming ? null : (
        <>
          <Card>
            <MdPadding>
              {/* The names go on the prescriptions as typed; a phone's correction would change them. */}
              <InputText
                {...textProps('first_name', 'last_name')}
                label="First name"
                placeholder="Enter first name"
                accessibilityLabel="first name"
                // The browser and the phones offer the patient's own name from their contact card.
                autoComplete="given-name"
                autoCapitalize="words"
                autoCorrect={false}
                required
              />
              <MdSpacing />
              <InputText
                {...textProps('last_name', 'date_of_birth')}
                label="Last name"
                placeholder="Enter last name"
                accessibilityLabel="last name"
                autoComplete="family-name"
                autoCapitalize="words"
                autoCorrect={false}
                required
              />
              <MdSpacing />
              <InputDate
                {...textProps('date_of_birth', 'phone')}
                label="Date of birth"
                accessibilityLabel="date of birth"
                returnKeyType="done"
                required
              />
            </MdPadding>
          </Card>
          <MdSpacing />
        </>
      )}
      <Card>
        <MdPadding>
          <InputPhone
            {...textProps('phone', 'email')}
            label="Mobile phone"
            placeholder="Enter phone number"
            accessibilityLabel="phone number"
            returnKeyType="done"
            required
          />
          <MdSpacing />
          <InputEmail
            {...textProps('email', 'password')}
            label="Email"
            placeholder="Enter email address"
            caption="This is the email you will use to sign in"
            accessibilityLabel="email"
            required
          />
          <MdSpacing />
          <InputPassword
            {...textProps('password')}
            label="Create password"
            placeholder="Enter password"
            caption="Must be at least 8 characters"
            accessibilityLabel="password"
            // The last field: the terms below are a checkbox, so the key closes the keyboard.
            returnKeyType="done"
            // The account is new: the password manager offers a strong password and keeps it,
            // instead of filling in one saved for another account.
            textContentType="newPassword"
          />
          <MdSpacing />
          <TermsRow
            accepted={values.terms === true}
            onToggle={() => {
              change('terms', values.terms !== true);
              touch('terms');
            }}
            message={shown('terms')}
            onRef={keep('terms')}
          />
        </MdPadding>
      </Card>
      <MdSpacing />
      {failed ? (
        <>
          <SignUpFailedAlert />
          <MdSpacing />
        </>
      ) : null}
      <Button
        label="Create Account"
        disabled={busy}
        loading={busy}
        onPress={() => void once(submit)}
        testID="sign-up-submit"
      />
    </SecondaryPage>
  );
}
