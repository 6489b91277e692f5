/* eslint-disable react-native-a11y/has-accessibility-hint -- each field's label says what to type; a hint would only repeat it */
import {
  Body,
  Button,
  Card,
  COLORS,
  InlineAlert,
  InputDate,
  InputText,
  LgPadding,
  MdSpacing,
  SecondaryPage,
  XlSpacing,
} from '@ruvo/design-system';
import {
  ONBOARD_STATE_DONE,
  PHONE,
  fetchOnboardState,
  getUIOnboarding,
  uiOnboardingActions,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  validateUser,
} from '@ruvo/shared';
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { claimErrorText } from './claimErrorText';
import { useClaimAccountViewed } from './useClaimAccountViewed';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Verify Identity": an invited patient proves who they are before claiming the account. */
export function OnboardingVerify() {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const token = textOf(navigation.getParam('token', ''));
  const { user, isCurrentUserLoading, errorCurrentUser } = useSelectorShared(getUIOnboarding);
  const isConnected = useSelectorShared((state) => state.presence.isConnected);
  const lastName = textOf(user.last_name);
  const dateOfBirth = textOf(user.date_of_birth);
  // The busy button arrives a render late: a second press before it would ask for the identity
  // check a second time.
  const once = useOneAtATime();
  const birthDateInput = useRef<TextInput | null>(null);
  useClaimAccountViewed(token);

  useEffect(() => {
    void dispatch(fetchOnboardState(token)).then((reply) => {
      // An invitation claimed already has nothing left to verify: back to the log-in.
      if (reply && 'onboard_state' in reply && reply.onboard_state === ONBOARD_STATE_DONE) {
        navigation.popTo('RouteWelcome');
      }
    });
    // The invitation's state is asked once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (field: 'last_name' | 'date_of_birth') => (value: string) => {
    void dispatch(uiOnboardingActions.updateUser({ [field]: value }));
  };

  const verify = async () => {
    const verified = await dispatch(
      validateUser({ last_name: lastName, date_of_birth: dateOfBirth, token }),
    );
    if (verified) navigation.navigate('RouteOnboardingPersonal');
  };

  const errorText = claimErrorText(errorCurrentUser, isConnected);
  return (
    <SecondaryPage
      navBarTitle="Verify Identity"
      onDismiss={() => navigation.goBack()}
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.GREY_LIGHTEST}
      HeaderContent={
        <Body center>Let's make sure it's really you before we show your prescriptions.</Body>
      }
      buttons={[
        <Button
          key="verify"
          alignment="center"
          disabled={!lastName || !dateOfBirth || !token}
          loading={isCurrentUserLoading}
          onPress={() => void once(verify)}
          testID="onboarding-verify-submit"
        >
          Verify
        </Button>,
      ]}
    >
      <Card>
        {/* The card draws its content edge to edge; the fields keep the inset of a card's header.
            The last name's return key goes on to the birth date, whose key closes the keyboard. */}
        <LgPadding>
          <InputText
            label="Last Name"
            accessibilityLabel="last name"
            required
            autoCapitalize="words"
            autoCorrect={false}
            hideClearButton
            value={lastName}
            onChangeText={change('last_name')}
            onSubmitEditing={() => birthDateInput.current?.focus()}
            testID="onboarding-verify-last-name"
          />
          <XlSpacing />
          <InputDate
            label="Birthdate"
            accessibilityLabel="birth date"
            required
            hideClearButton
            value={dateOfBirth}
            onChangeText={change('date_of_birth')}
            onRef={birthDateInput}
            returnKeyType="done"
            testID="onboarding-verify-birth-date"
          />
        </LgPadding>
      </Card>
      <MdSpacing />
      <InlineAlert>
        <Body>
          <Body fontFamily="semibold">Under 18?</Body> If you are under 18 years old, please have
          your parent or guardian call us at {PHONE}.
        </Body>
      </InlineAlert>
      {errorText ? (
        <>
          <MdSpacing />
          <InlineAlert type="error">
            <Body center testID="onboarding-verify-error">
              {errorText}
            </Body>
          </InlineAlert>
        </>
      ) : null}
    </SecondaryPage>
  );
}
