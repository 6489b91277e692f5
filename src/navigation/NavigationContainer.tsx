import {
  NavigationContainer as NavigatorContainer,
  type NavigationState,
} from '@react-navigation/native';
import { loadNavigation, navigationRef, useDispatchShared, useGetStateShared } from '@ruvo/shared';
import { routingInstrumentation } from '../listeners/routingInstrumentation';
import { ModernStack } from './ModernStack';
import { readSession, routeOnStateChange } from './sessionRouting';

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
    if (state) routeOnStateChange(state, readSession(getState()), dispatch);
  };

  return (
    <NavigatorContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <ModernStack />
    </NavigatorContainer>
  );
}
