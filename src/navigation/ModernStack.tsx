import { getIsLoggedIn, useSelectorShared } from '@ruvo/shared';
import { Stack } from './Stack';
import { loggedInStack } from './loggedInStack';
import { NavHeaderWithLogo, loggedOutStack, screenOptions } from './screenSets';

const stackOptions = {
  ...screenOptions,
  headerTitle: NavHeaderWithLogo,
  headerTitleAlign: 'center',
} as const;

/**
 * The app's one stack. It offers the logged-in or the logged-out screens, never both: when the
 * session test changes the set is swapped, and the routes the new set lacks go with it.
 */
export function ModernStack() {
  const isLoggedIn = useSelectorShared(getIsLoggedIn);
  return (
    <Stack.Navigator
      screenOptions={stackOptions}
      initialRouteName={isLoggedIn ? 'RouteAppTabNavigator' : 'RouteWelcome'}
    >
      {isLoggedIn ? loggedInStack : loggedOutStack}
    </Stack.Navigator>
  );
}
