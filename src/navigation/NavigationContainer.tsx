import {
  NavigationContainer as NavigatorContainer,
  type NavigationState,
} from '@react-navigation/native';
import {
  getCurrentUser,
  getIsOnboardingComplete,
  loadNavigation,
  navigationRef,
  useDispatchShared,
  useGetStateShared,
  type RootState,
} from '@ruvo/shared';
import { routingInstrumentation } from '../listeners/routingInstrumentation';
import { ModernStack } from './ModernStack';
import { currentRouteName } from './currentRouteName';
import {
  handleAuthSideEffects,
  handleOnboardingSideEffects,
  sendScreenViewedEvent,
} from './sessionRouting';

interface SessionView {
  userID: number | string | undefined;
  isOnboarding: boolean;
  isOnboardingComplete: boolean;
  loggedInAt: string | null;
  logoutLoading: boolean;
}

const readSession = (state: RootState): SessionView => ({
  userID: getCurrentUser(state)?.id,
  isOnboarding: state.uiOnboarding.isOnboarding,
  isOnboardingComplete: getIsOnboardingComplete(state),
  loggedInAt: state.auth.loggedInAt,
  logoutLoading: state.ui.loading.logoutLoading === true,
});

/**
 * The navigator's container, attached to the navigation service. On every change of navigation
 * state it applies the onboarding rule, then the session rule, then records the screen view.
 */
export function NavigationContainer() {
  const dispatch = useDispatchShared();
  // The rules read the store as it is at the change, not as it was at the last render.
  const getState = useGetStateShared();

  const onReady = () => {
    routingInstrumentation.registerNavigationContainer(navigationRef);
    void dispatch(loadNavigation());
  };

  const onStateChange = (state: NavigationState | undefined) => {
    if (!state) return;
    const current = readSession(getState());
    const routeName = currentRouteName(state);
    handleOnboardingSideEffects(
      routeName,
      current.isOnboarding,
      current.isOnboardingComplete,
      dispatch,
    );
    handleAuthSideEffects(routeName, current.loggedInAt, current.logoutLoading, dispatch);
    // A failed screen call changes nothing about navigation.
    sendScreenViewedEvent(routeName, current.userID).catch(() => {});
  };

  return (
    <NavigatorContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <ModernStack />
    </NavigatorContainer>
  );
}
