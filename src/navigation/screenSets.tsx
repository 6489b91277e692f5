import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

/*
 * What the stacks take from the route groups, the header pieces and the log-in feature. These
 * stand-ins keep the shell running on its own: no logged-in groups and plain stack options.
 */

/** The route groups of the logged-in side, in stack order, after the tab navigator. */
export const loggedInGroups: readonly ReactElement[] = [];

/** The shared options of every stack screen. */
export const screenOptions: NativeStackNavigationOptions = {};

/** The header title of the stack: the logo. */
export function NavHeaderWithLogo() {
  return null;
}

/** The logged-out screens, starting at the welcome route. */
export { loggedOutStack } from '@ruvo/features';
