import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Stack } from './Stack';

/*
 * What the stacks take from the route groups, the header pieces and the log-in feature. These
 * stand-ins keep the shell running on its own: no logged-in groups, plain stack options, and a
 * logged-out set holding only the welcome route.
 */

/** The route groups of the logged-in side, in stack order, after the tab navigator. */
export const loggedInGroups: readonly ReactElement[] = [];

/** The shared options of every stack screen. */
export const screenOptions: NativeStackNavigationOptions = {};

/** The header title of the stack: the logo. */
export function NavHeaderWithLogo() {
  return null;
}

function WelcomeStandIn() {
  return (
    <View testID="welcome-stand-in">
      <Text accessibilityRole="header">Welcome to Ruvo!</Text>
    </View>
  );
}

/** The logged-out screens, starting at the welcome route. */
export const loggedOutStack: ReactElement = (
  <Stack.Group key="loggedOut">
    <Stack.Screen name="RouteWelcome" component={WelcomeStandIn} />
  </Stack.Group>
);
