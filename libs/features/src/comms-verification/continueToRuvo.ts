import type { FeatureNavigation } from '@ruvo/shared';

/** Signed in, to the Meds tab; otherwise back to the welcome screen. */
export function continueToRuvo(navigation: FeatureNavigation, authorized: boolean): void {
  if (authorized) navigation.navigate('RouteAppTabNavigator', { screen: 'RouteTabMyMeds' });
  else navigation.popTo('RouteWelcome');
}
