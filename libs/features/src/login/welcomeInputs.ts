import type { IconName } from '@ruvo/design-system';
import type { FeatureRouteName } from '@ruvo/shared';
import { getBiometricIcon } from './getBiometricIcon';

export const OFFLINE_MESSAGE = 'Please connect to the internet to continue.';

/** What the welcome screen reads to fill its page. */
export interface WelcomeState {
  biometricReauth: boolean;
  /** The back end's refusal of the last log-in, kept in the store. */
  loginError: unknown;
  /** The failure the hosted log-in raised on this screen, if any. */
  loginFailure: unknown;
  /** The network listener's last word; none yet counts as offline. */
  isConnected: boolean | null | undefined;
  /** The `organic_onboarding` flag; undecided counts as off. */
  organicOnboarding: unknown;
  supportedType: string | null | undefined;
}

export interface WelcomeInputs {
  error: boolean;
  errorMessage?: string;
  disableLogin: boolean;
  /** Where "Create an account" leads. */
  onboardingRoute: FeatureRouteName;
  iconRight?: IconName;
  disableOnboarding: boolean;
}

export function getWelcomeInputs(state: WelcomeState): WelcomeInputs {
  const offline = state.isConnected !== true;
  const iconRight = state.biometricReauth ? getBiometricIcon(state.supportedType) : undefined;
  return {
    error: offline || Boolean(state.loginError) || Boolean(state.loginFailure),
    ...(offline ? { errorMessage: OFFLINE_MESSAGE } : {}),
    disableLogin: offline,
    onboardingRoute: state.organicOnboarding === true ? 'RouteOnboardingLandingPage' : 'RouteFork',
    ...(iconRight ? { iconRight } : {}),
    disableOnboarding: state.biometricReauth,
  };
}
