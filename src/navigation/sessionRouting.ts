import {
  NavigationService,
  analyticsClient,
  enterOnboarding,
  exitOnboarding,
  getDeviceID,
  getDeviceInfo,
  isUnauthorizedRouteName,
  logout,
  type AppDispatch,
} from '@ruvo/shared';
import { isOnboardingRoute } from './onboardingRoutes';

/**
 * Keeps a patient with unfinished onboarding on the onboarding routes, and the onboarding mode
 * of the sign-up form in step with the route shown.
 */
export function handleOnboardingSideEffects(
  routeName: string,
  isOnboarding: boolean,
  isOnboardingComplete: boolean,
  dispatch: AppDispatch,
): void {
  const onOnboardingRoute = isOnboardingRoute(routeName);
  if (!onOnboardingRoute && !isOnboardingComplete) {
    NavigationService.navigate({ name: 'RouteOnboardingResume', params: { flow: 'signup' } });
  } else if (onOnboardingRoute && !isOnboarding) {
    void dispatch(enterOnboarding());
  } else if (!onOnboardingRoute && isOnboarding) {
    void dispatch(exitOnboarding());
  }
}

/**
 * A protected route without a session ends the session. A running logout counts as a session
 * still present, so it never starts a second one.
 */
export function handleAuthSideEffects(
  routeName: string,
  loggedInAt: string | null | undefined,
  logoutLoading: boolean,
  dispatch: AppDispatch,
): void {
  if (isUnauthorizedRouteName(routeName) || loggedInAt || logoutLoading) return;
  NavigationService.navigate({ name: 'RouteWelcome' });
  void dispatch(logout());
}

// Read once, when this code is loaded.
const anonymousID = getDeviceID();

/** Tells the analytics service which screen is shown, with the device's description. */
export async function sendScreenViewedEvent(
  routeName: string,
  userID: number | string | undefined,
): Promise<void> {
  const context = await getDeviceInfo();
  await analyticsClient.screen(routeName, {
    name: routeName,
    anonymousID,
    context,
    ...(userID === undefined ? {} : { userID }),
  });
}
