/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import {
  Body,
  Button,
  Card,
  CenterView,
  ExternalLink,
  InputGroup,
  InputZip,
  KeyboardAvoidingScrollView,
  LgPadding,
  MaxWidthContent,
  MdPadding,
  MdSpacing,
  Separator,
  useScreenSize,
  useTextToast,
} from '@ruvo/design-system';
import {
  CALL_BUTTON_ORIGIN,
  clearFetchServiceAvailabilityError,
  EVENTS,
  fetchServiceAvailability,
  getErrorMessageFromResponse,
  getLoading,
  getUIOnboarding,
  isApiFailure,
  PRIVACY_POLICY_URL,
  setZip,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  type ErrorWithMessage,
} from '@ruvo/shared';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { RuvoPhoneNumber } from '@ruvo/features/contact';
import { usePageViewOnce } from './usePageViewOnce';

const OFFLINE_TEXT = 'Please connect to the internet';
const ZIP_MESSAGE = 'Please enter a 5-digit zip code';

const isZip = (zip: string) => /^\d{5}$/.test(zip);

/** The service-area check: a served zip code goes on to the form, another to the mail offer. */
export function OnboardingGeoVerify() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const showToast = useTextToast();
  const { isMDScreenOrBigger } = useScreenSize();
  const storedZip = useSelectorShared((state) => getUIOnboarding(state).zip);
  const loading = useSelectorShared((state) =>
    Boolean(getLoading(state).fetchServiceAvailabilityLoading),
  );
  const isConnected = useSelectorShared((state) => state.presence.isConnected);
  const [zip, setTypedZip] = useState(typeof storedZip === 'string' ? storedZip : '');
  // A zip code that cannot be one is named under the field once a submit was tried.
  const [tried, setTried] = useState(false);
  // "Submit" waits while a check runs, and the return key must too: a second zip code sent
  // meanwhile would be answered as well, and each answer would open its own screen.
  const once = useOneAtATime();
  usePageViewOnce(EVENTS.ZIP_VERIFICATION_VIEWED, { flow: 'sign up' });
  useEffect(
    () => () => {
      void dispatch(clearFetchServiceAvailabilityError());
    },
    [dispatch],
  );

  const submit = async () => {
    setTried(true);
    if (!isZip(zip)) return;
    void dispatch(setZip(zip));
    const reply = await dispatch(fetchServiceAvailability(zip));
    if (!isApiFailure(reply) && typeof reply.available === 'boolean') {
      navigation.navigate(
        reply.available ? 'RouteOnboardingPersonal' : 'RouteOnboardingGeoUncovered',
      );
      return;
    }
    // An answer without a yes or no about the area says nothing either: the patient is told so.
    const error = isApiFailure(reply) ? (reply.error as ErrorWithMessage) : undefined;
    showToast(
      'error',
      isConnected === false ? OFFLINE_TEXT : getErrorMessageFromResponse({ error }),
    );
  };

  return (
    <View style={{ flex: 1 }} testID="geo-verify">
      {/* The footer rises with the keyboard: the zip code's number pad has no return key. */}
      <KeyboardAvoidingScrollView
        fixedFooterChildren={
          // One block of its own height, so the shrinkable page column keeps the whole button.
          <View>
            <Separator />
            <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
              <LgPadding>
                <Button
                  label="Submit"
                  disabled={loading}
                  loading={loading}
                  onPress={() => void once(submit)}
                  testID="geo-submit"
                />
              </LgPadding>
            </MaxWidthContent>
          </View>
        }
      >
        {/* Drawn without a page template, the check holds itself to the page column: the zip
            card and the note line up with "Submit" on a wide window as on a phone. */}
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <LgPadding>
            <Card>
              <MdPadding>
                <InputGroup label="Let's check if we serve your area. What's your zip code?">
                  <InputZip
                    label="Verify Zip Code"
                    placeholder="Enter zip code"
                    accessibilityLabel="zip code"
                    returnKeyType="done"
                    maxLength={5}
                    required
                    value={zip}
                    onChangeText={setTypedZip}
                    error={tried && !isZip(zip) ? ZIP_MESSAGE : undefined}
                    onSubmitEditing={() => {
                      if (zip !== '') void once(submit);
                    }}
                    testID="geo-zip"
                  />
                </InputGroup>
              </MdPadding>
            </Card>
            <MdSpacing />
            <Body>
              If you are under 18 years old, please have your parent or guardian call us at{' '}
              <RuvoPhoneNumber origin={CALL_BUTTON_ORIGIN.OnboardingGeoVerify} />
            </Body>
            <MdSpacing />
            <CenterView>
              <ExternalLink href={PRIVACY_POLICY_URL} accessibilityRole="link">
                Privacy Policy
              </ExternalLink>
            </CenterView>
          </LgPadding>
        </MaxWidthContent>
      </KeyboardAvoidingScrollView>
    </View>
  );
}
