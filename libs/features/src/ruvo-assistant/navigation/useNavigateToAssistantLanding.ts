import { useNavigation, type RouteParams } from '@ruvo/shared';
import { useCallback } from 'react';

/**
 * The help centre: the support landing of the Messages tab. The web build runs the phone's
 * navigator, and the web's own support page has no screen of its own, so both go by the tab.
 */
export function useNavigateToAssistantLanding(): (params?: RouteParams) => void {
  const navigation = useNavigation();
  return useCallback(
    (params?: RouteParams) =>
      navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabMessages', params }),
    [navigation],
  );
}
