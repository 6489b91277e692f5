import { useNavigation, type RouteParams } from '@ruvo/shared';
import { useMemo } from 'react';

export interface AssistantLandingNavigation {
  navigateToAssistantLanding: (params?: RouteParams) => void;
}

/**
 * The help centre: the support landing of the Support tab, which receives the params. The web
 * build runs the phone's navigator, and the web's own support page has no screen of its own, so
 * both go by the tab.
 */
export function useNavigateToAssistantLanding(): AssistantLandingNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigateToAssistantLanding: (params?: RouteParams) =>
        navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabMessages', params }),
    }),
    [navigation],
  );
}
