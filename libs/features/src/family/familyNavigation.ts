import type { FeatureNavigation } from '@ruvo/shared';

/** Where every family screen ends: the Account tab. */
export const goToAccountTab = (navigation: FeatureNavigation) =>
  navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabAccount' });
