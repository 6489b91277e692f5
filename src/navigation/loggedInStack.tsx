import { Suspense, lazy, type ReactElement } from 'react';
import { Stack } from './Stack';
import { loggedInGroups } from './screenSets';

// The logged-in side is fetched only once someone has logged in.
const LazyTabNavigator = lazy(() => import('./loggedInTabs'));

function TabNavigatorScreen() {
  return (
    <Suspense fallback={null}>
      <LazyTabNavigator />
    </Suspense>
  );
}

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
