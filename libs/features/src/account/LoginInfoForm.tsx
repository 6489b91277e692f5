import {
  Button,
  COLORS,
  InputText,
  KeyboardAvoidingScrollView,
  LgPadding,
  MaxWidthContent,
  MdSpacing,
  Toast,
  ToastContext,
  useScreenSize,
} from '@ruvo/design-system';
import {
  fetchSudo,
  focusFirstRefused,
  isRecord,
  updateUser,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
} from '@ruvo/shared';
import { useContext, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  initialLoginInfo,
  loginInfoUpdate,
  validateLoginInfo,
  type LoginInfoValues,
} from './loginInfoForm';
import { ReauthPasswordPrompt } from './ReauthPasswordPrompt';
import { UserFormError } from './UserFormError';
import { useConfirmPassword } from './useConfirmPassword';
import { useUserFormState } from './useUserFormState';

// The fields as the page shows them, top to bottom.
const FIELD_ORDER: (keyof LoginInfoValues)[] = ['email', 'password'];

/** The save's toast place: a save that goes through after a refusal replaces its toast. */
const SAVE_TOAST = 'login-info-save';

/** Changes the login e-mail and, when one is typed, the password. */
export function LoginInfoForm() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const toasts = useContext(ToastContext);
  const { user, userID, saving, errorText } = useUserFormState();
  const { isMDScreenOrBigger } = useScreenSize();
  const stored = useMemo(() => initialLoginInfo(user), [user]);
  // Drawn before the account's users arrive (a fresh load in the browser), the fields would start
  // empty and a save would send them so: they take the patient's record once it is there, all but
  // those the patient has already changed.
  const { control, handleSubmit, formState, setFocus } = useForm<LoginInfoValues>({
    values: stored,
    resetOptions: { keepDirtyValues: true },
    mode: 'onTouched',
    // Left to us: the browser alone takes the keyboard to the first refused field.
    shouldFocusError: false,
  });
  const focusFirstRefusedField = focusFirstRefused(FIELD_ORDER, setFocus);
  const rule = (name: keyof LoginInfoValues) => ({
    validate: (_value: string, values: LoginInfoValues) => validateLoginInfo(values)[name] ?? true,
  });

  // The store's saving flag disables "Save" only a render later, and the keyboard's submit key
  // not at all.
  const once = useOneAtATime();
  const confirmPassword = useConfirmPassword();
  const [askingPassword, setAskingPassword] = useState(false);
  const submit = handleSubmit(async (values) => {
    const result = await dispatch(updateUser(loginInfoUpdate(values, userID)));
    if (!result.success) {
      // The password confirmed on the contact page holds only so long on the server: once it has
      // run out, every save would be refused until the patient left the form. It is asked again
      // here, and the save goes on once it is accepted.
      const check = await dispatch(fetchSudo());
      if (isRecord(check) && check.sudo === false) {
        setAskingPassword(true);
        return;
      }
      toasts.addToast(
        <Toast key={SAVE_TOAST} variant="error">
          Unable to save login info. Please try again.
        </Toast>,
      );
      return;
    }
    // Back to the contact page beneath: a copy over the form would leave it one back press away.
    navigation.popTo('RouteContactInfo');
    toasts.addToast(<Toast key={SAVE_TOAST}>Your changes have been successfully saved!</Toast>);
  }, focusFirstRefusedField);

  const submitPassword = async (password: string) => {
    if (!(await confirmPassword(password))) return false;
    setAskingPassword(false);
    void once(submit);
    return true;
  };

  return (
    <KeyboardAvoidingScrollView
      backgroundColor={COLORS.BACKGROUND_COLORS.WHITE}
      {...(formState.isDirty
        ? {
            fixedFooterChildren: (
              <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
                <LgPadding>
                  <Button
                    width="full"
                    label="Save"
                    loading={saving}
                    disabled={saving}
                    onPress={() => void once(submit)}
                    testID="login-info-save"
                  />
                </LgPadding>
              </MaxWidthContent>
            ),
          }
        : {})}
    >
      {/* No page template frames this form: on a wide window it keeps to the page column, or its
          fields and "Save" would run from one edge of the window to the other. */}
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
        <LgPadding>
          <Controller
            control={control}
            name="email"
            rules={rule('email')}
            render={({ field, fieldState }) => (
              // The text field gives its own hint (double tap to edit).
              // eslint-disable-next-line react-native-a11y/has-accessibility-hint
              <InputText
                label="Email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                // The browser's counterpart of the phones' content type: the password manager
                // keeps the new password under this address.
                autoComplete="username"
                textContentType="username"
                accessibilityLabel="The email address for your Ruvo account"
                placeholder="name@example.com"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onRef={field.ref}
                // The return key goes on to the password, whose own key sends the form.
                onSubmitEditing={() => setFocus('password')}
                error={fieldState.error?.message}
                testID="login-info-email"
              />
            )}
          />
          <MdSpacing />
          <Controller
            control={control}
            name="password"
            rules={rule('password')}
            render={({ field, fieldState }) => (
              // The text field gives its own hint (double tap to edit).
              // eslint-disable-next-line react-native-a11y/has-accessibility-hint
              <InputText
                label="New Password"
                secureTextEntry
                // Android would start the hidden password with a capital the patient never sees.
                autoCapitalize="none"
                autoCorrect={false}
                // A new password: the browser offers a strong one to save instead of filling in
                // the one it keeps for this account.
                autoComplete="new-password"
                textContentType="password"
                placeholder="Enter password"
                caption="Must be at least 8 characters"
                accessibilityLabel="The new password for your Ruvo account"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onRef={field.ref}
                returnKeyType="done"
                // Like "Save", which shows only once something is changed, the key sends the form
                // only then: an untouched form would go out as it came and be answered as saved.
                onSubmitEditing={() => {
                  if (formState.isDirty) void once(submit);
                }}
                error={fieldState.error?.message}
                testID="login-info-password"
              />
            )}
          />
        </LgPadding>
        <UserFormError text={errorText} />
        <ReauthPasswordPrompt
          isVisible={askingPassword}
          onSubmit={submitPassword}
          onCancel={() => setAskingPassword(false)}
        />
      </MaxWidthContent>
    </KeyboardAvoidingScrollView>
  );
}
