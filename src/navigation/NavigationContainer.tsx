import {
  NavigationContainer as NavigatorContainer,
  type NavigationState,
} from '@react-navigation/native';
import {
  IncomingLinks,
  loadNavigation,
  navigationRef,
  useDispatchShared,
  useGetStateShared,
} from '@ruvo/shared';
import { useEffect, useMemo } from 'react';
import { formatDocumentTitle } from './documentTitle';
import { routingInstrumentation } from '../listeners/routingInstrumentation';
import { ModernStack } from './ModernStack';
import { navigatorLinking } from './navigatorLinking';
import { followIncomingUrl, openHeldIncomingUrl } from './openIncomingUrl';
import { readSession, routeOnStateChange } from './sessionRouting';
import { exposeTestNavigation } from './testNavigation';

/**
 * The navigator's container, attached to the navigation service. On every change of navigation
 * state it applies the onboarding rule, then the session rule, then records the screen view. It
 * follows the deep links of the system, none while the face or fingerprint check is showing, and
 * those the app hands in itself, the ones that came while it was starting once it is ready.
 */
export function NavigationContainer() {
  const dispatch = useDispatchShared();
  // The rules read the store as it is at the change, not as it was at the last render.
  const getState = useGetStateShared();
  // Made once: the navigator subscribes to the system's links again whenever this changes.
  const linking = useMemo(() => navigatorLinking(dispatch), [dispatch]);

  useEffect(() => {
    const subscription = IncomingLinks.addEventListener('url', ({ url }) =>
      followIncomingUrl(url, dispatch),
    );
    return () => subscription.remove();
  }, [dispatch]);

  const onReady = () => {
    routingInstrumentation.registerNavigationContainer(navigationRef);
    exposeTestNavigation();
    void dispatch(loadNavigation());
    openHeldIncomingUrl(dispatch);
  };

  const onStateChange = (state: NavigationState | undefined) => {
    if (state) routeOnStateChange(state, readSession(getState()), dispatch);
  };

  return (
    <NavigatorContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: formatDocumentTitle }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <ModernStack />
    </NavigatorContainer>
  );
}
