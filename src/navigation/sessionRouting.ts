import type { NavigationState } from '@react-navigation/native';
import { isOnboardingRoute } from '@ruvo/features';
import {
  NavigationService,
  analyticsClient,
  enterOnboarding,
  exitOnboarding,
  getCurrentUser,
  getDeviceID,
  getDeviceInfo,
  getIsOnboardingComplete,
  isUnauthorizedRouteName,
  logout,
  type AppDispatch,
  type RootState,
} from '@ruvo/shared';
import { currentRouteName } from './currentRouteName';

/** What the session rules read of the store at a change of navigation state. */
export interface SessionView {
  userID: number | string | undefined;
  isOnboarding: boolean;
  isOnboardingComplete: boolean;
  loggedInAt: string | null;
  logoutLoading: boolean;
}

export const readSession = (state: RootState): SessionView => ({
  userID: getCurrentUser(state)?.id,
  isOnboarding: state.uiOnboarding.isOnboarding,
  isOnboardingComplete: getIsOnboardingComplete(state),
  loggedInAt: state.auth.loggedInAt,
  logoutLoading: state.ui.loading.logoutLoading === true,
});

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

/** On every change of navigation state: the onboarding rule, the session rule, the screen view. */
export function routeOnStateChange(
  state: NavigationState,
  session: SessionView,
  dispatch: AppDispatch,
): void {
  const routeName = currentRouteName(state);
  handleOnboardingSideEffects(
    routeName,
    session.isOnboarding,
    session.isOnboardingComplete,
    dispatch,
  );
  handleAuthSideEffects(routeName, session.loggedInAt, session.logoutLoading, dispatch);
  // A failed screen call changes nothing about navigation.
  sendScreenViewedEvent(routeName, session.userID).catch(() => {});
}
