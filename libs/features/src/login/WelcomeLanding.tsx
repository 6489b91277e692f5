import {
  Body,
  Button,
  InlineAlert,
  LandingPage,
  XsSpacing,
  type IconName,
} from '@ruvo/design-system';
import { ASSET_HOST, DEFAULT_ERROR_ALERT_MESSAGE } from '@ruvo/shared';

export interface WelcomePageProps {
  login: () => void;
  loading: boolean;
  /** "Create an account" was pressed and waits for the app to act on it. */
  onboardingLoading?: boolean;
  error: boolean;
  errorMessage?: string;
  disableLogin?: boolean;
  navigateToOnboarding: () => void;
  iconRight?: IconName;
  disableOnboarding?: boolean;
}

const ILLUSTRATION = `${ASSET_HOST}/illustrations/delivery_patient_and_courier_circle.svg`;

/**
 * The door into the app: greeting, an error when there is one, log-in and sign-up. It records
 * nothing, so the web page's launch screen can draw it before the app has loaded.
 */
export function WelcomeLanding({
  login,
  loading,
  onboardingLoading = false,
  error,
  errorMessage = DEFAULT_ERROR_ALERT_MESSAGE,
  disableLogin = false,
  navigateToOnboarding,
  iconRight,
  disableOnboarding = false,
}: WelcomePageProps) {
  return (
    <LandingPage
      title="Welcome to Ruvo!"
      HeaderBodyCopy={
        <Body>
          We’re your trusted pharmacy offering prescription delivery and extraordinary care.
        </Body>
      }
      illustrationSrc={ILLUSTRATION}
    >
      {error ? (
        <>
          <InlineAlert type="error">
            <Body center testID="welcome-error">
              {errorMessage}
            </Body>
          </InlineAlert>
          <XsSpacing />
        </>
      ) : null}
      <Button
        alignment="center"
        onPress={login}
        loading={loading}
        iconRightName={iconRight}
        disabled={disableLogin}
        testID="welcome-login"
      >
        Log in
      </Button>
      <XsSpacing />
      <Button
        type="tertiary"
        alignment="center"
        onPress={navigateToOnboarding}
        loading={onboardingLoading}
        disabled={disableOnboarding || loading}
        testID="welcome-create-account"
      >
        Create an account
      </Button>
    </LandingPage>
  );
}
