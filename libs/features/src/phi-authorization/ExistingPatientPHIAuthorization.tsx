/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import {
  Body,
  Button,
  CenterView,
  DEPRECATED_Checkbox,
  H1,
  Illustration,
  LgPadding,
  MaxWidthContent,
  MdSpacing,
  ScrollView,
  useScreenSize,
  XsSpacing,
} from '@ruvo/design-system';
import {
  ASSET_HOST,
  DEFAULT_ERROR_ALERT_MESSAGE,
  EVENTS,
  IMG_ALT_TEXTS,
  getCurrentUserID,
  getErrorMessage,
  getUserPhiAuth,
  updateUser,
  useAnalytics,
  useDispatchShared,
  useHardwareBackPress,
  useIsScreenInView,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect, useState } from 'react';
import { useTextToast } from '@ruvo/design-system';
import { initialChoices, phiAuthData, type PhiChoices } from './phiAuthData';

const HANDHELD = `${ASSET_HOST}/illustrations/handheld_messaging.svg`;

const ROWS: readonly [keyof PhiChoices, string][] = [
  ['sms_authorized', 'Include in texts/SMS'],
  ['email_authorized', 'Include in emails'],
  ['push_authorized', 'Include in push notifications'],
];

// Leaving goes back to the tab bar beneath, on Home, taking this screen off: replacing it would
// stack a second tab bar over the first.
const HOME = { screen: 'RouteTabHomescreen' };

/** Asks an onboarded patient once whether messages may carry health information. */
export function ExistingPatientPHIAuthorization() {
  const navigation = useNavigation();
  const dispatch = useDispatchShared();
  const analytics = useAnalytics();
  const showToast = useTextToast();
  const { isMDScreenOrBigger } = useScreenSize();
  const userID = useSelectorShared(getCurrentUserID) ?? undefined;
  const consent = useSelectorShared(getUserPhiAuth);
  const [choices, setChoices] = useState(() => initialChoices(consent));
  // Neither Submit nor the close button shows progress, so a press while an answer is sent must
  // do nothing.
  const once = useOneAtATime();

  useEffect(() => {
    analytics.trackPageView({ event: EVENTS.PHI_PREFERENCES_INTERSTITIAL_VIEWED });
    if (navigation.getParam('onDismiss')) return;
    // The header's close button runs this: the patient declines to answer for now.
    const onDismiss = async () => {
      await dispatch(updateUser({ id: userID, phi_auth_data: phiAuthData(null) }));
      analytics.trackEvent({ event: EVENTS.PHI_PREFERENCES_INTERSTITIAL_DISMISSED });
      navigation.popTo('RouteAppTabNavigator', HOME);
    };
    navigation.setParams({ onDismiss: () => void once(onDismiss) });
    // Bound once, to the patient shown when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The phone's back button answers as the header's close button does: the screen cannot be
  // swiped away, and left without an answer it would open again at every return to the app.
  useHardwareBackPress(() => {
    const close = navigation.getParam('onDismiss');
    if (typeof close === 'function') (close as () => void)();
  }, useIsScreenInView());

  const submit = async () => {
    const { success, error } = await dispatch(
      updateUser({ id: userID, phi_auth_data: phiAuthData(choices) }),
    );
    // An unsaved answer would be asked for again at the next opening, so the patient stays with
    // their choices and can submit them again.
    if (!success) {
      showToast('error', getErrorMessage(error) ?? DEFAULT_ERROR_ALERT_MESSAGE);
      return;
    }
    analytics.trackEvent({ event: EVENTS.PHI_PREFERENCES_INTERSTITIAL_SUBMITTED });
    navigation.popTo('RouteAppTabNavigator', HOME);
  };

  return (
    <ScrollView>
      {/* No page template frames this question: it keeps to the page column itself, or on a
          wide window its choices and button would run from one edge to the other. */}
      <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
        <LgPadding>
          <CenterView>
            <Illustration
              source={HANDHELD}
              size="xl"
              accessibilityLabel={IMG_ALT_TEXTS.handheldMessaging}
            />
          </CenterView>
          <MdSpacing />
          <H1 center>Include health info when we contact you?</H1>
          <XsSpacing />
          <Body center>
            We would like to send you important health information, such as refill reminders,
            medication names or condition names.
          </Body>
          <MdSpacing />
          {ROWS.map(([field, text]) => (
            <DEPRECATED_Checkbox
              key={field}
              text={text}
              value={choices[field]}
              onPress={(value) => setChoices((current) => ({ ...current, [field]: value }))}
              testID={`phi-authorization-${field}`}
            />
          ))}
          <MdSpacing />
          <Button
            alignment="center"
            accessibilityLabel="Submit"
            accessibilityHint="Saves your choices and opens the home screen"
            onPress={() => void once(submit)}
            testID="phi-authorization-submit"
          >
            Submit
          </Button>
        </LgPadding>
      </MaxWidthContent>
    </ScrollView>
  );
}
