import {
  Body,
  Button,
  CenterView,
  ExternalLink,
  H3,
  InputEmail,
  LandingPage,
  LgSpacing,
  MdSpacing,
  SmSpacing,
  useTextToast,
} from '@ruvo/design-system';
import {
  EVENTS,
  PRIVACY_POLICY_URL,
  RUVO_LOCATIONS_URL,
  getUIOnboarding,
  isBareFailureReply,
  setFertDeliverySignup,
  useAnalytics,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useRegisterWaitlistUser,
  useSelectorShared,
  validateEmail,
} from '@ruvo/shared';
import { useState } from 'react';
import { illustrationSource } from './illustrationSource';
import { usePageViewOnce } from './usePageViewOnce';
import { waitlistEntry } from './waitlistEntry';

const SAVE_FAILED = 'Error saving email address';
/** The save's toast place: a save that goes through after a refusal replaces its toast. */
const SAVE_TOAST = 'waitlist-save';
const AFTER_ZIP =
  ' via mail delivery for fertility medication only. To use Ruvo as your fertility pharmacy, click below to create an account.';

/** Outside the delivery area: fertility medication by mail, or the waiting list. */
export function OnboardingGeoUncovered() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const showToast = useTextToast();
  const register = useRegisterWaitlistUser();
  const once = useOneAtATime();
  const storedZip = useSelectorShared((state) => getUIOnboarding(state).zip);
  const zip = typeof storedZip === 'string' ? storedZip : '';
  // A link can open this page before any zip code was checked: the sentence then names the
  // patient's area, as an empty bold part would leave "zip code" naming nothing.
  const servedZip = zip.trim();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  usePageViewOnce(EVENTS.ONBOARDING_OOZ_ZIP_CODE, { zip });

  const createAccount = () => {
    analytics.trackEvent({
      event: EVENTS.ONBOARDING_FERT_DELIVERY_SIGN_UP_CLICKED,
      params: { zip },
    });
    void dispatch(setFertDeliverySignup(true));
    navigation.navigate('RouteOnboardingPersonal');
  };

  const changeEmail = (text: string) => {
    setEmail(text);
    if (error !== '' && validateEmail(text) === undefined) setError('');
  };

  const submit = async () => {
    const message = validateEmail(email);
    if (message !== undefined) {
      setError(message);
      return;
    }
    setError('');
    // A request that gets no answer is refused like one answered with errors, and so is a reply
    // without the saved entry (a server failure answered with only a message); the address stays.
    const reply = await register
      .mutateAsync(waitlistEntry(zip, email))
      .catch(() => ({ errors: [] }));
    if ('errors' in reply || isBareFailureReply(reply)) {
      showToast('error', SAVE_FAILED, SAVE_TOAST);
      return;
    }
    showToast('success', 'Email address saved', SAVE_TOAST);
    // Back to the landing page the sign-up started from, leaving the finished form behind.
    navigation.popTo('RouteOnboardingLandingPage');
  };

  return (
    <LandingPage
      illustrationSrc={illustrationSource('box_with_wings')}
      illustrationSize="lg"
      onDismiss={() => navigation.goBack()}
      title="Fertility Delivery Only"
      HeaderBodyCopy={
        <CenterView>
          <Body center>
            {servedZip === '' ? 'We serve your area' : 'We serve zip code '}
            {servedZip === '' ? null : <Body fontFamily="bold">{servedZip}</Body>}
            {AFTER_ZIP}
          </Body>
          <LgSpacing />
          <Button label="Create account" onPress={createAccount} testID="geo-fert-create" />
        </CenterView>
      }
    >
      <CenterView>
        <H3 center>Have other pharmacy needs?</H3>
        <SmSpacing />
        <Body center>
          Enter your email address and we&apos;ll notify you when we arrive in your area.
        </Body>
      </CenterView>
      <MdSpacing />
      <InputEmail
        placeholder="Enter email address"
        value={email}
        onChangeText={changeEmail}
        error={error === '' ? undefined : error}
        // The page's one field: its key closes the keyboard, leaving "Submit" to send.
        returnKeyType="done"
        testID="waitlist-email"
      />
      <MdSpacing />
      <Button
        label="Submit"
        type="secondary"
        loading={register.isPending}
        onPress={() => void once(submit)}
        testID="waitlist-submit"
      />
      <MdSpacing />
      <CenterView>
        <ExternalLink href={RUVO_LOCATIONS_URL} accessibilityRole="link">
          Ruvo&apos;s current locations
        </ExternalLink>
        <SmSpacing />
        <ExternalLink href={PRIVACY_POLICY_URL} accessibilityRole="link">
          Privacy Policy
        </ExternalLink>
      </CenterView>
    </LandingPage>
  );
}
