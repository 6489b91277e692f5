import type { ReactElement } from 'react';
import { Stack } from './Stack';
import { lazyScreen } from './routeGroups/lazyScreen';
import { loggedInGroups } from './screenSets';

// The logged-in side is fetched only once someone has logged in, with nothing drawn meanwhile.
// Not a suspense boundary: React would hold the tabs back until a while after its fallback.
const TabNavigatorScreen = lazyScreen(
  () => import('./loggedInTabs').then((module) => module.default),
  null,
);

/** The logged-in screens, in order: the tab navigator, then the route groups. */
export const loggedInStack: readonly ReactElement[] = [
  <Stack.Screen
    key="RouteAppTabNavigator"
    name="RouteAppTabNavigator"
    component={TabNavigatorScreen}
    options={{ headerShown: false }}
  />,
  ...loggedInGroups,
];
