/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import {
  Body,
  Button,
  InputText,
  KeyboardAvoidingScrollView,
  LgPadding,
  MaxWidthContent,
  MdSpacing,
  BACKGROUND_COLORS,
  Separator,
  TEXT_COLORS,
  useScreenSize,
} from '@ruvo/design-system';
import {
  ACTION_SHEET_CONTACT_VERIFICATION,
  completeVerification,
  getErrorMessage,
  getErrors,
  getLoading,
  getOnboardingVerificationChannel,
  getOnboardingVerificationContact,
  getOnboardingVerificationUser,
  getOnboardingVerificationUuid,
  getUIOnboarding,
  showActionSheet,
  signUp,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  validatePresence,
} from '@ruvo/shared';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { contactVerificationError } from './contactVerificationError';
import { VERIFICATION_SENT_BODY } from './verificationTexts';

/** The code sent to the duplicate account's channel; a right one sends the sign-up again. */
export function OnboardingContactVerification() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { isMDScreenOrBigger } = useScreenSize();
  const flowParam = navigation.getParam('flow', '');
  const flow = typeof flowParam === 'string' ? flowParam : '';
  const channel = useSelectorShared(getOnboardingVerificationChannel) ?? '';
  const contact = useSelectorShared(getOnboardingVerificationContact);
  const uuid = useSelectorShared(getOnboardingVerificationUuid);
  const user = useSelectorShared(getOnboardingVerificationUser);
  const isFertDeliverySignup = useSelectorShared(
    (state) => getUIOnboarding(state).isFertDeliverySignup === true,
  );
  const errors = useSelectorShared(getErrors);
  const loading = useSelectorShared(getLoading);
  const busy = Boolean(loading.completeVerificationLoading || loading.signupLoading);
  const shownError = contactVerificationError(
    errors.completeVerificationError as never,
    errors.signupError as never,
  );
  // The busy button arrives a render late: a second press before it would check the code again,
  // and the used code's refusal would show under it while the sign-up goes on.
  const once = useOneAtATime();
  const [code, setCode] = useState('');
  const [codeMessage, setCodeMessage] = useState<string>();

  const verify = async () => {
    const missing = validatePresence(code);
    setCodeMessage(missing);
    if (missing !== undefined) return;
    // A code pasted from the message may bring the spaces around it; the code itself has none.
    const completed = await dispatch(
      completeVerification({ code: code.trim(), comms_channel: channel, uuid }),
    );
    if (!completed.success) return;
    // An id the reply did not give stays out of the body.
    const ids = Object.fromEntries(
      Object.entries(completed.result ?? {}).filter(([, id]) => typeof id === 'string'),
    );
    const signedUp = await dispatch(signUp({ ...user, ...ids }, {}, isFertDeliverySignup));
    if (signedUp.success) navigation.navigate('RouteOnboardingHealthProfile', { flow });
  };

  // The footer rises with the keyboard: the code's number pad has no return key.
  // One block of its own height, so the shrinkable page column keeps the whole button.
  const footer = (
    <View>
      <Separator />
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
        <LgPadding>
          {shownError ? (
            <>
              <Body color={TEXT_COLORS.DANGER} testID="verification-error">
                {getErrorMessage(shownError)}
              </Body>
              <MdSpacing />
            </>
          ) : null}
          <Button
            label="Verify"
            loading={busy}
            disabled={busy}
            onPress={() => void once(verify)}
            testID="verification-verify"
          />
        </LgPadding>
      </MaxWidthContent>
    </View>
  );

  return (
    <View style={styles.screen} testID="contact-verification">
      <KeyboardAvoidingScrollView fixedFooterChildren={footer}>
        {/* Drawn without a page template, the screen holds itself to the page column: the code
            field lines up with "Verify" on a wide window as on a phone. */}
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <LgPadding>
            <Body>{VERIFICATION_SENT_BODY(channel, contact)}</Body>
            <MdSpacing />
            <InputText
              label="Code"
              placeholder="Verification Code"
              accessibilityLabel="Verification Code"
              keyboardType="number-pad"
              // The phone offers the code it has just been sent above the number pad.
              autoComplete="one-time-code"
              autoCorrect={false}
              returnKeyType="done"
              required
              value={code}
              onChangeText={setCode}
              error={codeMessage}
              testID="verification-code"
            />
            <MdSpacing />
            <Button
              label="Resend Code"
              type="tertiary"
              onPress={() =>
                void dispatch(
                  showActionSheet({
                    key: ACTION_SHEET_CONTACT_VERIFICATION,
                    props: { flow, resend: true },
                  }),
                )
              }
            />
          </LgPadding>
        </MaxWidthContent>
      </KeyboardAvoidingScrollView>
    </View>
  );
}

// The tertiary button's blue reaches 4.5:1 only on white.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLORS.WHITE },
});
