import {
  Button,
  Card,
  COLORS,
  H1,
  InputPhone,
  InputSelect,
  LgPadding,
  MdSpacing,
  PageHeaderContent,
  SecondaryPage,
  SPACING,
  Toast,
  ToastContext,
} from '@ruvo/design-system';
import {
  focusFirstRefused,
  updateUser,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
} from '@ruvo/shared';
import { useContext, useMemo } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import {
  PHONE_TYPE_OPTIONS,
  initialPhoneNumbers,
  phoneNumberUpdate,
  validate,
  type PhoneNumberValues,
} from './phoneNumberForm';
import { UserFormError } from './UserFormError';
import { useUserFormState } from './useUserFormState';

// The checked fields as the page shows them, top to bottom.
const FIELD_ORDER: (keyof PhoneNumberValues)[] = ['phone', 'secondary_contact_phone'];

const rule = (name: keyof PhoneNumberValues) => ({
  validate: (_value: string, values: PhoneNumberValues) => validate(values)[name] ?? true,
});

function PhoneCard({
  control,
  title,
  phoneField,
  typeField,
  required,
  label,
}: {
  control: Control<PhoneNumberValues>;
  title: string;
  phoneField: 'phone' | 'secondary_contact_phone';
  typeField: 'phone_type' | 'secondary_phone_type';
  required: boolean;
  label: string;
}) {
  return (
    <Card title={title}>
      {/* The card draws its content edge to edge; the fields keep its header's side insets. */}
      <LgPadding topPadding={SPACING.STATIC.NONE}>
        <Controller
          control={control}
          name={phoneField}
          rules={rule(phoneField)}
          render={({ field, fieldState, formState }) => (
            // The text field gives its own hint (double tap to edit).
            // eslint-disable-next-line react-native-a11y/has-accessibility-hint
            <InputPhone
              // The field reads its number once; when the patient's record arrives after it was
              // drawn, it starts again from the form's number (the record's, or what was typed).
              key={formState.defaultValues?.[phoneField] ?? ''}
              label="Phone Number"
              required={required}
              accessibilityLabel={label}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onRef={field.ref}
              blurOnSubmit
              error={fieldState.error?.message}
              testID={`phone-form-${phoneField}`}
            />
          )}
        />
        <MdSpacing />
        <Controller
          control={control}
          name={typeField}
          render={({ field }) => (
            <InputSelect
              label="Phone Type"
              options={PHONE_TYPE_OPTIONS}
              value={field.value}
              onValueChange={field.onChange}
              leftIcon="phone"
              placeholder="Select"
              testID={`phone-form-${typeField}`}
            />
          )}
        />
      </LgPadding>
    </Card>
  );
}

/** The save's toast place: a save that goes through after a refusal replaces its toast. */
const SAVE_TOAST = 'phone-numbers-save';

/** Changes the primary and secondary phone numbers and their types. */
export function PhoneNumberForm() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const toasts = useContext(ToastContext);
  const { user, userID, saving, errorText } = useUserFormState();
  const stored = useMemo(() => initialPhoneNumbers(user), [user]);
  // Drawn before the account's users arrive (a fresh load in the browser), the fields would start
  // empty and a save would send them so: they take the patient's record once it is there, all but
  // those the patient has already changed.
  const { control, handleSubmit, formState, setFocus } = useForm<PhoneNumberValues>({
    values: stored,
    resetOptions: { keepDirtyValues: true },
    mode: 'onTouched',
    // Left to us: the browser alone takes the keyboard to the first refused field.
    shouldFocusError: false,
  });
  const focusFirstRefusedField = focusFirstRefused(FIELD_ORDER, setFocus);

  // The store's saving flag disables "Save" only a render later.
  const once = useOneAtATime();
  const submit = handleSubmit(async (values) => {
    const result = await dispatch(updateUser(phoneNumberUpdate(values, userID)));
    if (!result.success) {
      toasts.addToast(
        <Toast key={SAVE_TOAST} variant="error">
          Unable to save preferences. Please try again.
        </Toast>,
      );
      return;
    }
    toasts.addToast(<Toast key={SAVE_TOAST}>Your changes have been successfully saved!</Toast>);
    // Back to the contact page beneath: a patient who already went back while the save ran is
    // there, and a plain "back" would then close the contact page too.
    navigation.popTo('RouteContactInfo');
  }, focusFirstRefusedField);

  return (
    <SecondaryPage
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.GREY_LIGHTEST}
      dismissIcon="chevronleft"
      onDismiss={() => navigation.goBack()}
      HeaderContent={
        <PageHeaderContent>
          <H1>Edit Phone Numbers</H1>
        </PageHeaderContent>
      }
      buttons={
        formState.isDirty
          ? [
              <Button
                key="save"
                width="full"
                label="Save"
                loading={saving}
                disabled={saving}
                onPress={() => void once(submit)}
                testID="phone-form-save"
              />,
            ]
          : []
      }
    >
      <PhoneCard
        control={control}
        title="Primary Number"
        phoneField="phone"
        typeField="phone_type"
        required
        label="The primary phone number for your Ruvo account"
      />
      <MdSpacing />
      <PhoneCard
        control={control}
        title="Secondary Number"
        phoneField="secondary_contact_phone"
        typeField="secondary_phone_type"
        required={false}
        label="The secondary phone number for your Ruvo account"
      />
      <UserFormError text={errorText} />
    </SecondaryPage>
  );
}
