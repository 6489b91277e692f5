/*
 * Turns the route groups, which are plain data, into the stack's elements for the logged-in side
 * and passes on the logged-out stack and header options. The list of groups fixes the order and
 * gives each its key; renderGroup maps a group's registrations to screens.
 */
import type { ReactElement } from 'react';
import {
  autoRefillGroup,
  checkoutGroup,
  essentialsGroup,
  insuranceGroup,
  medsGroup,
  messagingGroup,
  miscellaneousGroup,
  nestoraWizardGroup,
  ordersGroup,
  paymentMethodGroup,
  transfersGroup,
  postAuthOnboardingGroup,
  profileGroup,
  type RouteGroup,
} from './routeGroups';
import { Stack } from './Stack';

export { NavHeaderWithLogo, screenOptions } from './header';

/** The logged-out screens, starting at the welcome route. */
export { loggedOutStack } from '@ruvo/features';

/**
 * Called as a plain function, not used as a component: a navigator accepts only screens, groups
 * and fragments as its children and throws on a wrapper component.
 */
function renderGroup(group: RouteGroup, key: string): ReactElement {
  return (
    <Stack.Group key={key} {...(group.screenOptions ? { screenOptions: group.screenOptions } : {})}>
      {group.screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={screen.options}
          {...(screen.getId ? { getId: screen.getId } : {})}
        />
      ))}
    </Stack.Group>
  );
}

/* The route groups of the logged-in side, in stack order, after the tab navigator. */
const GROUPS: readonly [string, RouteGroup][] = [
  ['postAuthOnboarding', postAuthOnboardingGroup],
  ['autoRefill', autoRefillGroup],
  ['checkout', checkoutGroup],
  ['essentials', essentialsGroup],
  ['insurance', insuranceGroup],
  ['meds', medsGroup],
  ['messaging', messagingGroup],
  ['miscellaneous', miscellaneousGroup],
  ['orders', ordersGroup],
  ['paymentMethod', paymentMethodGroup],
  ['profile', profileGroup],
  ['nestoraWizard', nestoraWizardGroup],
  ['transfers', transfersGroup],
];

/**
 * Built once when the module loads, so a re-render of the navigator gets the same elements again.
 */
export const loggedInGroups: readonly ReactElement[] = GROUPS.map(([key, group]) =>
  renderGroup(group, key),
);
